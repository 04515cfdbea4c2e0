// shared.serviceList: one title per service-menu row, keyed by the row's `titleKey`.
export const serviceList = {
  item: {
    favoriteDentists: 'Clínicas favoritas',
    findDentist: 'Encontre seu dentista',
    generalTerms: 'Condições gerais',
    logout: 'Sair',
    payments: 'Meus pagamentos',
    planCoverage: 'Coberturas do plano',
    refund: 'Reembolso',
    specialties: 'Especialidades',
    usageHistory: 'Histórico de utilização',
    invoiceCopy: 'Segunda via de boleto',
    incomeTax: 'Imposto de Renda (IR)',
    incomeTaxFamily: 'IR Reembolso Grupo Familiar',
    charges: 'Extrato de cobrança',
    barCode: 'Código de barras',
  },
};
