// shared.agreementNotice: the terms sentence of the sign-in and profile screens,
// five pieces laid side by side; their blanks belong to the texts.
export const agreementNotice = {
  part1: {
    signIn: 'Ao fazer o login, você está de acordo com os ',
    profile: 'Confira os ',
  },
  part2: 'Termos de Uso',
  part3: ' e a ',
  part4: 'Política de Privacidade',
  part5: ' da Rede Mirelo Empresas Clientes.',
  modal: {
    title: 'Termos de uso',
    button: { negative: { label: 'Fechar' } },
  },
};
