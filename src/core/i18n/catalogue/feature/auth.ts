// feature.auth: sign-in, password recovery and first access.
export const auth = {
  signInScreen: {
    button: {
      forgotPassword: { label: 'Esqueci minha senha' },
      submitSignIn: { label: 'Acessar' },
      firstAccess: { label: 'Primeiro acesso' },
      notCostumer: { label: 'Não sou cliente' },
    },
  },
  passwordScreen: {
    title: 'Recuperar senha',
    button: {
      recoverPassword: { label: 'Recuperar senha' },
      resetPassword: { label: 'Cadastrar senha' },
    },
  },
  firstAccessScreen: {
    title: 'Primeiro acesso',
    button: {
      continue: { label: 'Prosseguir' },
      updatePassword: { label: 'Cadastrar senha' },
    },
  },
};
