// feature.wallet: the virtual member card.
export const wallet = {
  cardHeaderTitle: 'Carteirinha Virtual',
  labels: {
    emptyList: 'Nenhum registro encontrado.',
  },
};
