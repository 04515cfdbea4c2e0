import { chipTint, palette, withOpacity } from '@/core/theme';

// Colours of the backend's status texts, shared by every list that draws a status chip;
// compared exactly (case, accents and blanks count).

export type StatusColors = { background: string; text?: string };

/** The status chip's colours: the text colour on a 16 % tint of it. */
export const STATUS_COLORS = {
  Autorizado: { background: chipTint(palette.success), text: palette.success },
  'Em Análise Técnica': { background: chipTint(palette.warning), text: palette.warning },
  Pendente: { background: chipTint(palette.onSurfaceVariant), text: palette.onSurfaceVariant },
  'SAP - Faturado': { background: chipTint(palette.success), text: palette.success },
  'SAP - Processado com erro': { background: chipTint(palette.error), text: palette.error },
  Cancelado: { background: chipTint(palette.error), text: palette.error },
  'Não Autorizado': {
    background: withOpacity(palette.error, 0.16),
    text: withOpacity(palette.error, 1),
  },
} as const satisfies Record<string, StatusColors>;

/** Any other status, empty or absent: a grey pill and the kit's own text colour. */
export const OTHER_STATUS_COLORS: StatusColors = {
  background: withOpacity(palette.outlineVariant, 1),
};

const statusColors = (status: unknown): StatusColors =>
  typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status as keyof typeof STATUS_COLORS]
    : OTHER_STATUS_COLORS;

/** The chip's background (`isText` false) or text colour (`isText` true) for a status. */
export function ValidateStatusColorCard(status: unknown, isText: boolean): string | undefined {
  const colors = statusColors(status);
  return isText ? colors.text : colors.background;
}

/** Colours of a row's value: a signature waiting shows red, one given green or red. */
export const VALUE_COLORS = {
  Pendente: palette.error,
  Reprovado: palette.error,
  Aprovado: palette.success,
} as const satisfies Record<string, string>;

export const NEUTRAL_VALUE_COLOR = withOpacity(palette.onSurface, 1);

/** The colour of a label/value row's value; a plain function, callable anywhere. */
export const useValidateColor = (value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(VALUE_COLORS, value)
    ? VALUE_COLORS[value as keyof typeof VALUE_COLORS]
    : NEUTRAL_VALUE_COLOR;
