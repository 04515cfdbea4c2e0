// feature.profile: the member's data, the e-mail and phone change and the code check.
export const profile = {
  titleHeaderMyDatas: 'Meus dados',
  titleHeaderEmail: 'Alterar e-mail',
  titleHeaderPhone: 'Alterar celular',
  labelAlter: 'Alterar',
  labels: {
    fullName: 'Nome Completo',
    socialName: 'Nome Social',
    dateBirth: 'Data de nascimento',
    email: 'E-mail',
    cellPhone: 'Celular',
    plan: 'Plano',
    edit: 'Editar',
  },
  // What a screen reader says for each "Editar" of the profile: the rows share the text.
  editSpoken: {
    email: 'Editar e-mail',
    phone: 'Editar celular',
    plan: 'Editar plano',
  },
  verificationCode: {
    labelVerificationCode: 'Código de verificação',
    laberlConfirm1:
      'Para confirmar a alteração, digite o código de 6 dígitos que foi enviado para o novo',
    laberlConfirm2: 'cadastrado:',
    // The leading blank belongs to the text.
    messageNoCode: ' Não recebeu o código? É só pedir outro!',
    labelResend: 'Reenviar código',
  },
};
