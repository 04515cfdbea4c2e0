// shared.planBottomSheet: the plan-switch sheet of the home screen and the profile.
export const planBottomSheet = {
  header: {
    title: 'Alterar plano',
    subtitle: 'Selecione o plano que deseja exibir',
  },
  positiveButton: { label: 'Confirmar' },
};
