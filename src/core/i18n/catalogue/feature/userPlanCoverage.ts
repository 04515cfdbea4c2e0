// feature.userPlanCoverage: the plan's coverage by specialty.
export const userPlanCoverage = {
  screens: {
    userPlanCoveragespecialtyListScreen: {
      title: 'Coberturas',
      notFoundSearchTerm: 'Cobertura não encontrada.',
    },
  },
  components: {
    userPlanCoverageDetail: {
      title: 'Procedimento',
      code: 'Código',
      maturity: 'Carência',
    },
  },
};
