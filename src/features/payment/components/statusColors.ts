// Status texts of the backend, compared exactly: case, accents and blanks all count.
const STATUS_COLORS: Readonly<Record<string, { background: string; text: string }>> = {
  Autorizado: { background: '#00825429', text: '#008254' },
  'Em Análise Técnica': { background: '#E8980029', text: '#E89800' },
  Pendente: { background: '#7F939829', text: '#7F9398' },
  'SAP - Faturado': { background: '#00825429', text: '#008254' },
  'SAP - Processado com erro': { background: '#DC354529', text: '#DC3545' },
  Cancelado: { background: '#DC354529', text: '#DC3545' },
  'Não Autorizado': { background: 'rgba(220, 53, 69, 0.16)', text: 'rgba(220, 53, 69, 1)' },
};

const UNKNOWN_STATUS_BACKGROUND = 'rgba(227, 224, 226, 1)';

/**
 * The chip colour of a status: its background, or with `text` its text colour. An unknown
 * status gets a grey chip and no text colour of its own (the kit's default).
 */
export function ValidateStatusColorCard(status: string | undefined, text: boolean) {
  const colors =
    status !== undefined && Object.hasOwn(STATUS_COLORS, status)
      ? STATUS_COLORS[status]
      : undefined;
  if (text) return colors?.text;
  return colors?.background ?? UNKNOWN_STATUS_BACKGROUND;
}

const VALUE_COLORS: Readonly<Record<string, string>> = {
  Pendente: '#DC3545',
  Reprovado: '#DC3545',
  Aprovado: '#008254',
};

export const NEUTRAL_VALUE_COLOR = 'rgba(69, 78, 79, 1)';

/** The colour of a row's value: a few decisions stand out, everything else is neutral. */
export function valueColor(value: unknown): string {
  return typeof value === 'string' && Object.hasOwn(VALUE_COLORS, value)
    ? VALUE_COLORS[value]
    : NEUTRAL_VALUE_COLOR;
}
