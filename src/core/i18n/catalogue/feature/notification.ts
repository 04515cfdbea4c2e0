// feature.notification: the operator's messages.
export const notification = {
  screens: {
    notificationScreen: {
      emptyTitle: 'Nenhuma notificação encontrada.',
    },
    notificationDetail: {
      title: 'Descrição',
    },
  },
};
