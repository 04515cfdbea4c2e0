// Colours of the backend's status texts, shared by every list that draws a status chip;
// compared exactly (case, accents and blanks count).

export type StatusColors = { background: string; text?: string };

/** The status chip's colours: the text colour on a 16 % tint of it. */
export const STATUS_COLORS = {
  Autorizado: { background: '#00825429', text: '#008254' },
  'Em Análise Técnica': { background: '#E8980029', text: '#E89800' },
  Pendente: { background: '#7F939829', text: '#7F9398' },
  'SAP - Faturado': { background: '#00825429', text: '#008254' },
  'SAP - Processado com erro': { background: '#DC354529', text: '#DC3545' },
  Cancelado: { background: '#DC354529', text: '#DC3545' },
  'Não Autorizado': { background: 'rgba(220, 53, 69, 0.16)', text: 'rgba(220, 53, 69, 1)' },
} as const satisfies Record<string, StatusColors>;

/** Any other status, empty or absent: a grey pill and the kit's own text colour. */
export const OTHER_STATUS_COLORS: StatusColors = { background: 'rgba(227, 224, 226, 1)' };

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
  Pendente: '#DC3545',
  Reprovado: '#DC3545',
  Aprovado: '#008254',
} as const satisfies Record<string, string>;

export const NEUTRAL_VALUE_COLOR = 'rgba(69, 78, 79, 1)';

/** The colour of a label/value row's value; a plain function, callable anywhere. */
export const useValidateColor = (value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(VALUE_COLORS, value)
    ? VALUE_COLORS[value as keyof typeof VALUE_COLORS]
    : NEUTRAL_VALUE_COLOR;
