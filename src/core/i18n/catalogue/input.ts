// shared.input: labels, placeholders and validation words of the validated fields.
export const input = {
  cpf: { label: 'Digite seu CPF', placeholder: 'Apenas números', validation: 'CPF' },
  password: {
    label: 'Agora, digite sua senha',
    placeholder: 'Mínimo de 6 dígitos',
    validation: 'A senha precisa ter no mínimo 6 caracteres.',
  },
  passwordConfirmation: {
    label: 'Confirme sua senha',
    placeholder: 'Igual a senha acima',
    validation: 'A confirmação da senha deve ser igual a senha acima.',
  },
  email: {
    label: 'Digite seu novo email',
    placeholder: 'nome@exemplo.com.br',
    validation: 'Digite um endereço de e-mail válido.',
  },
  emailConfirmation: {
    label: 'Confirme seu novo e-mail',
    placeholder: 'Digite novamente',
    validation: 'A confirmação do email não coincide com o e-mail.',
  },
  birthDate: {
    label: 'Digite sua data de nascimento',
    placeholder: 'DD/MM/AAAA',
    validation: 'data de nascimento',
  },
  phone: { label: 'Digite seu celular', placeholder: '(  )', validation: 'número de celular' },
  validation: {
    required: 'Este campo é obrigatório.',
    invalid: {
      masculine: 'Você deve informar um %{label} válido.',
      feminine: 'Você deve informar uma %{label} válida.',
    },
  },
};
