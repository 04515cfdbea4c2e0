// feature.wallet: the virtual member card.
export const wallet = {
  cardHeaderTitle: 'Carteirinha Virtual',
  labels: {
    emptyList: 'Nenhum registro encontrado.',
  },
  // What a screen reader says for each card picture: whose card and which side.
  picture: {
    holderFront: 'Carteirinha de %{name}, frente',
    holderBack: 'Carteirinha de %{name}, verso',
    unnamedFront: 'Carteirinha do titular, frente',
    unnamedBack: 'Carteirinha do titular, verso',
    dependentBack: 'Carteirinha do dependente %{card}, verso',
    unnumberedBack: 'Carteirinha do dependente, verso',
  },
};
