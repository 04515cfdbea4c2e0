// The status colour table of the usage history's chips, which the authorisation event's chip
// shares: status texts compared exactly, as the backend writes them.
const USAGE_STATUS_COLORS: Readonly<Record<string, { background: string; text: string }>> = {
  Autorizado: { background: '#00825429', text: '#008254' },
  'Em Análise Técnica': { background: '#E8980029', text: '#E89800' },
  Pendente: { background: '#7F939829', text: '#7F9398' },
  'SAP - Faturado': { background: '#00825429', text: '#008254' },
  'SAP - Processado com erro': { background: '#DC354529', text: '#DC3545' },
  Cancelado: { background: '#DC354529', text: '#DC3545' },
  'Não Autorizado': { background: 'rgba(220, 53, 69, 0.16)', text: 'rgba(220, 53, 69, 1)' },
};

const OTHER_BACKGROUND = 'rgba(227, 224, 226, 1)';

/**
 * The chip colour of a status: its background (`isText` false) or its text colour (`isText`
 * true); a status outside the table is grey and its text keeps the default colour (undefined).
 */
export function ValidateStatusColorCard(status: unknown, isText: boolean): string | undefined {
  const colors =
    typeof status === 'string' && Object.hasOwn(USAGE_STATUS_COLORS, status)
      ? USAGE_STATUS_COLORS[status]
      : undefined;
  if (isText) return colors?.text;
  return colors?.background ?? OTHER_BACKGROUND;
}
