// Texts of components that several features show.
export const shared = {
  bottomTab: {
    home: { tabTitle: 'Início' },
    userPlan: { tabTitle: 'Meu plano' },
    contact: { tabTitle: 'Contato', headerTitle: 'Canais de atendimento' },
    notification: { tabTitle: 'Notificações', headerTitle: 'Notificações' },
  },
};
