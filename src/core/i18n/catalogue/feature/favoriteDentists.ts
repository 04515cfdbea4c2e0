// feature.favoriteDentists: the favourite clinic cards.
export const favoriteDentists = {
  modalDelete: {
    title: 'Remover dos meus favoritos',
    subtitle:
      'Tem certeza de que quer remover esta clínica dos seus favoritos? Você poderá adiciona-la de volta à sua lista quando quiser. :)',
    button: {
      remove: 'Remover',
      // The leading blank is the catalogue's own.
      select: ' Selecionar',
      cancel: 'Cancelar',
    },
  },
  Swipeable: {
    labelDelete: 'Excluir',
    labelFavorite: 'Favorito',
  },
  buttons: {
    call: 'Ligar agora',
    route: 'Traçar rota',
  },
};
