/*
 * Types raw text into the controlled auth inputs and checks what the form answers: one message, or
 * the submitted values. The submit helper does the whole round: it mounts the fields inside
 * FieldForm, types, presses the button and waits until the form has either called back or shown a
 * message. expectOutcome then compares that result with the message of the table row. The last two
 * tests look at other things: the masked text that the form receives, and which input props a
 * caller can override.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { LargeButton } from '@/core/ui';
import { renderWithProviders } from '@/test/render';

import {
  ControlledBirthDateInput,
  ControlledCpfInput,
  ControlledEmailConfirmationInput,
  ControlledEmailInput,
  ControlledPasswordConfirmationInput,
  ControlledPasswordInput,
  ControlledPhoneInput,
} from '.';

/**
 * Each text is looked up as a whole string, so a changed wording in the app counts here as no
 * message at all, and the wait in submit runs out.
 */
const REQUIRED = 'Este campo é obrigatório.';
const CPF = 'Você deve informar um CPF válido.';
const BIRTH_DATE = 'Você deve informar uma data de nascimento válida.';
const PHONE = 'Você deve informar um número de celular válido.';
const PASSWORD = 'A senha precisa ter no mínimo 6 caracteres.';
const PASSWORD_CONFIRMATION = 'A confirmação da senha deve ser igual a senha acima.';
const EMAIL = 'Digite um endereço de e-mail válido.';
const EMAIL_CONFIRMATION = 'A confirmação do email não coincide com o e-mail.';
/**
 * The submit helper sees only the messages in this list, and reports them in this order. A message
 * missing here would go unnoticed beside a listed one.
 */
const ALL_MESSAGES = [
  REQUIRED,
  CPF,
  BIRTH_DATE,
  PHONE,
  PASSWORD,
  PASSWORD_CONFIRMATION,
  EMAIL,
  EMAIL_CONFIRMATION,
];

/**
 * The form starts without default values, so its result holds just the fields that the children
 * register under their own names. The button goes through handleSubmit, which calls onValid only
 * when no field has an error.
 */
function FieldForm({
  children,
  onValid,
}: {
  children: ReactNode;
  onValid: (v: FieldValues) => void;
}) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      {children}
      <LargeButton testID="field-form-submit" onPress={form.handleSubmit(onValid)}>
        Enviar
      </LargeButton>
    </FormProvider>
  );
}

/** Types each value into the field of that test id, submits, and reports what the form showed. */
async function submit(fields: ReactNode, typed: Record<string, string>) {
  // Stays uncalled when a field is refused, which is how a refusal is told from a success below.
  const onValid = jest.fn();
  renderWithProviders(<FieldForm onValid={onValid}>{fields}</FieldForm>);
  // Entries come in the order they are written, so a password is typed before its confirmation.
  for (const [testID, value] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(testID), value);
  }
  // queryByText throws when two elements match, so a test may leave only one field showing a given
  // message. That is why the confirmation rows below fill the first field even when the second
  // stays empty.
  fireEvent.press(screen.getByTestId('field-form-submit'));
  // Validation runs asynchronously after the press, and ends in the form's answer or its
  // messages.
  const shownNow = () => ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);
  // The sum counts both possible endings, so the wait ends on the first of them: 1 + 0 for an
  // accepted form, 0 + 1 for one message. It fails by timeout when neither comes.
  await waitFor(() => expect(onValid.mock.calls.length + shownNow().length).toBeGreaterThan(0));
  const shown = shownNow();
  // The first argument of the first call is the form's values; without a call the chain gives
  // undefined.
  return { shown, values: onValid.mock.calls[0]?.[0] as FieldValues | undefined };
}

/**
 * The list is compared exactly, so an extra message fails the test too. The values are checked as
 * well, because a form could show a message and still submit.
 */
const expectOutcome = (result: Awaited<ReturnType<typeof submit>>, message: string | undefined) => {
  expect(result.shown).toEqual(message ? [message] : []);
  if (message) expect(result.values).toBeUndefined();
  else expect(result.values).toBeDefined();
};

/**
 * Digits alone, as a member types them: 5 March 1990 becomes 05031990, and the field's mask adds
 * the slashes.
 */
const typedDay = (day: dayjs.Dayjs) => day.format('DDMMYYYY');

describe('validated inputs', () => {
  // For 123456789 the first check digit comes from the weights 10 down to 2: the sum is 210, and
  // 2100 % 11 = 10, which % 10 turns into 0. A CPF ending in 09 therefore passes this step, and
  // one ending in 10 already fails at its first check digit.
  it.each([
    ['empty', '', REQUIRED],
    ['valid', '12345678909', undefined],
    ['wrong check digits', '12345678910', CPF],
    ['all digits equal', '11111111111', CPF], // passes the digit sums, still refused
    ['ten digits', '1234567890', CPF], // stopped by the length of the mask
  ])('CPF: %s', async (_name, value, message) => {
    expectOutcome(
      await submit(<ControlledCpfInput input={{ testID: 'cpf' }} />, { cpf: value }),
      message,
    );
  });

  // Both bounds are exclusive. A typed day stands for its midnight, so today lies before the
  // present moment and tomorrow after it. Seven digits leave the year one digit short, which the
  // strict date format refuses.
  it.each([
    ['empty', '', REQUIRED],
    ['leap day of a leap year', '29022000', undefined],
    ['leap day of a common year', '29022001', BIRTH_DATE],
    ['day the month lacks', '31042000', BIRTH_DATE],
    ['the lower bound itself', '01011900', BIRTH_DATE],
    ['the day after the lower bound', '02011900', undefined],
    ['today', typedDay(dayjs()), undefined],
    ['tomorrow', typedDay(dayjs().add(1, 'day')), BIRTH_DATE],
    ['seven digits', '0101199', BIRTH_DATE],
  ])('birth date: %s', async (_name, value, message) => {
    expectOutcome(
      await submit(<ControlledBirthDateInput input={{ testID: 'birth-date' }} />, {
        'birth-date': value,
      }),
      message,
    );
  });

  // The boundary is tried from both sides: five characters are refused and six pass.
  it.each([
    ['empty', '', REQUIRED],
    ['five characters', 'abc12', PASSWORD],
    ['six letters', 'abcdef', undefined], // the rule counts characters, not digits
  ])('password: %s', async (_name, value, message) => {
    expectOutcome(
      await submit(<ControlledPasswordInput input={{ testID: 'password' }} />, {
        password: value,
      }),
      message,
    );
  });

  // The confirmation is judged against the password in the same form, so both fields are mounted.
  // The comparison is exact: s and S differ.
  it.each([
    ['empty', 'segredo1', '', REQUIRED],
    ['equal', 'segredo1', 'segredo1', undefined],
    ['differs in letter case only', 'segredo1', 'Segredo1', PASSWORD_CONFIRMATION],
  ])('password confirmation: %s', async (_name, password, confirmation, message) => {
    expectOutcome(
      await submit(
        <>
          <ControlledPasswordInput input={{ testID: 'password' }} />
          <ControlledPasswordConfirmationInput input={{ testID: 'confirmation' }} />
        </>,
        { password, confirmation },
      ),
      message,
    );
  });

  // A text of blanks only is answered as a bad address, not as an empty field. The ending needs at
  // least two letters, so .c is refused while .br passes.
  it.each([
    ['empty', '', REQUIRED],
    ['plain address', 'ana.moura@exemplo.com', undefined],
    ['domain of several dots ending in two letters', 'ana+plano@mail.exemplo.com.br', undefined],
    ['one letter after the last dot', 'ana@exemplo.c', EMAIL],
    ['accented letter', 'joão@exemplo.com', EMAIL],
    ['blank inside', 'ana moura@exemplo.com', EMAIL],
    // A pasted address often brings blanks around it; they are not part of it.
    ['blanks around it', '  ana@exemplo.com ', undefined],
    ['blanks only', '   ', EMAIL],
    ['no at sign', 'ana.exemplo.com', EMAIL],
  ])('e-mail: %s', async (_name, value, message) => {
    expectOutcome(
      await submit(<ControlledEmailInput input={{ testID: 'email' }} />, { email: value }),
      message,
    );
  });

  // Blanks around either address are ignored, on both sides of the comparison, but letter case
  // still counts.
  it.each([
    ['empty', 'ana@exemplo.com', '', REQUIRED],
    ['equal', 'ana@exemplo.com', 'ana@exemplo.com', undefined],
    ['differs in letter case only', 'ana@exemplo.com', 'Ana@exemplo.com', EMAIL_CONFIRMATION],
    ['equal once the blanks around go', ' ana@exemplo.com', 'ana@exemplo.com  ', undefined],
  ])('e-mail confirmation: %s', async (_name, email, confirmation, message) => {
    expectOutcome(
      await submit(
        <>
          <ControlledEmailInput input={{ testID: 'email' }} />
          <ControlledEmailConfirmationInput input={{ testID: 'confirmation' }} />
        </>,
        { email, confirmation },
      ),
      message,
    );
  });

  // Ten digits would make a landline number with its area code; this field insists on eleven.
  it.each([
    ['empty', '', REQUIRED],
    ['area code and nine digits', '11987654321', undefined],
    ['area code and eight digits', '1133334444', PHONE],
  ])('mobile number: %s', async (_name, value, message) => {
    expectOutcome(
      await submit(<ControlledPhoneInput input={{ testID: 'phone' }} />, { phone: value }),
      message,
    );
  });

  // The third column is the name under which the input registers itself in the form. The callers
  // here pass no name, so renaming it inside the input would break the forms that read it.
  it.each([
    ['CPF', <ControlledCpfInput key="cpf" input={{ testID: 'field' }} />, 'cpf', '123.456.789-09'],
    [
      'birth date',
      <ControlledBirthDateInput key="birthDate" input={{ testID: 'field' }} />,
      'birthDate',
      '05/03/1990',
    ],
    [
      'mobile number',
      <ControlledPhoneInput key="phone" input={{ testID: 'field' }} />,
      'phone',
      '(11) 98765-4321',
    ],
  ])('the %s reaches the form as the masked text', async (_name, field, name, masked) => {
    // For the CPF row this leaves 12345678909, and 1234567890999 is typed. The mask has room for
    // eleven digits, so the form must receive 123.456.789-09.
    const digits = masked.replace(/\D/g, '');
    const { values } = await submit(field, { field: `${digits}99` }); // extra digits are dropped
    // Comparing the whole object also proves that no second field or unmasked copy is submitted.
    expect(values).toEqual({ [name]: masked });
  });

  // A caller's label replaces the default one, whereas the props that guard what is typed keep the
  // input's own value.
  it('lets a caller relabel a field but not loosen it', () => {
    renderWithProviders(
      <FieldForm onValid={jest.fn()}>
        <ControlledPasswordInput
          input={{ testID: 'password', label: 'Nova senha', secureTextEntry: false }}
        />
        <ControlledCpfInput input={{ testID: 'cpf', keyboardType: 'default' }} />
      </FieldForm>,
    );
    expect(screen.getByText('Nova senha')).toBeOnTheScreen();
    expect(screen.queryByText('Agora, digite sua senha')).toBeNull();
    // The caller passed false, yet the password must stay hidden.
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Digite seu CPF')).toBeOnTheScreen();
    // The caller asked for the default keyboard and still gets the numeric one; the placeholder it
    // did not mention stays too.
    expect(screen.getByTestId('cpf')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByTestId('cpf')).toHaveProp('placeholder', 'Apenas números');
  });
});
