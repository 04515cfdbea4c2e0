// feature.Payment: the payments area (bar codes, charges, bills, income-tax statements).
export const payment = {
  barCode: {
    emptyTitle: 'Não foram encontradas cobranças',
  },
  Charges: {
    title: 'Cobranças dos últimos 12 meses',
    emptyTitle: 'Não foram encontradas cobranças',
  },
  invoiceCopy: {
    emptyTitle: 'Não foram encontrados boletos disponíveis',
  },
  incomeTax: {
    title: 'Selecione um ano',
    emptyTitle: 'Não foram encontrados dados',
  },
};
