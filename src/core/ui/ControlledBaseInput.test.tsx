import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { MASK_PATTERNS, unMaskedCurrency } from '@/core/format';
import { renderWithProviders } from '@/test/render';

import { InfoIcon } from './icons';
import { ControlledBaseInput, type ControlledBaseInputFieldProps } from './ControlledBaseInput';
import { LargeButton } from './LargeButton';

const NBSP = '\u00A0';

type FormProps = {
  onSubmit?: (values: FieldValues) => void;
  focusOnPress?: string;
  children: ReactNode;
};

function Form({ onSubmit = () => undefined, focusOnPress, children }: FormProps) {
  const form = useForm({ mode: 'onSubmit' });
  return (
    <FormProvider {...form}>
      {children}
      <LargeButton onPress={form.handleSubmit(onSubmit)} testID="sample-form-submit">
        Enviar
      </LargeButton>
      {focusOnPress ? (
        <LargeButton onPress={() => form.setFocus(focusOnPress)} testID="sample-form-focus">
          Corrigir
        </LargeButton>
      ) : null}
    </FormProvider>
  );
}

const submit = () => fireEvent.press(screen.getByTestId('sample-form-submit'));

describe('ControlledBaseInput', () => {
  it('keeps the masked text of a CPF as the form value', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <Form onSubmit={onSubmit}>
        <ControlledBaseInput
          control={{ name: 'cpf' }}
          input={{ label: 'CPF', testID: 'sign-in-cpf-input' }}
          mask={MASK_PATTERNS.cpf}
        />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('sign-in-cpf-input'), '12345678909');
    expect(screen.getByTestId('sign-in-cpf-input')).toHaveDisplayValue('123.456.789-09');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ cpf: '123.456.789-09' });
  });

  it('enters each digit of a money field at the right, as cents', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <Form onSubmit={onSubmit}>
        <ControlledBaseInput
          control={{ name: 'amount' }}
          input={{ testID: 'refund-amount-input', keyboardType: 'numeric' }}
          financialMask
        />
      </Form>,
    );
    const field = () => screen.getByTestId('refund-amount-input');
    expect(field()).toHaveDisplayValue('0,00');
    // The member types at the end of what the field shows; the field reports that whole text.
    const shown = [`${NBSP}0,01`, `${NBSP}0,12`, `${NBSP}1,23`];
    ['1', '2', '3'].forEach((digit, index) => {
      fireEvent.changeText(field(), `${field().props.value}${digit}`);
      expect(field()).toHaveDisplayValue(shown[index]);
    });
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(unMaskedCurrency(onSubmit.mock.calls[0][0].amount)).toBe(1.23);
  });

  it('shows the message of a failed rule under the field, bold, in the error colour', async () => {
    renderWithProviders(
      <Form>
        <ControlledBaseInput
          control={{ name: 'password', rules: { required: 'Informe a senha.' } }}
          input={{ label: 'Senha', secureTextEntry: true }}
        />
      </Form>,
    );
    expect(screen.queryByText('Informe a senha.')).toBeNull();
    submit();
    expect(await screen.findByText('Informe a senha.')).toHaveStyle({
      color: 'rgba(220, 53, 69, 1)', // #DC3545
      fontFamily: 'Raleway_700Bold',
    });
  });

  it.each([
    ['above the field by default', {}, { above: true, inside: false }],
    [
      'inside the outline with labelOnInput',
      { labelOnInput: true },
      { above: false, inside: true },
    ],
  ])('puts the label %s', (_name, props, expected) => {
    renderWithProviders(
      <Form>
        <ControlledBaseInput
          control={{ name: 'email' }}
          input={{ label: 'E-mail', testID: 'profile-email-input', ...props }}
        />
      </Form>,
    );
    const inside = screen.queryByTestId('profile-email-input-label-active');
    expect(inside !== null).toBe(expected.inside);
    // The kit's floating label carries the field's test id; the one above carries none.
    const above = screen.queryAllByText('E-mail').filter((node) => !node.props.testID);
    expect(above.length).toBe(expected.above ? 1 : 0);
  });

  it.each([
    ['a masked field', 'cpf', 'sample-cpf-input'],
    ['a plain field', 'email', 'sample-email-input'],
  ])('lets the form focus %s by its name', async (_name, fieldName, testID) => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(
      <Form focusOnPress={fieldName}>
        <ControlledBaseInput
          control={{ name: 'cpf' }}
          input={{ testID: 'sample-cpf-input' }}
          mask={MASK_PATTERNS.cpf}
        />
        <ControlledBaseInput control={{ name: 'email' }} input={{ testID: 'sample-email-input' }} />
      </Form>,
    );
    focus.mockClear();
    fireEvent.press(screen.getByTestId('sample-form-focus'));
    // The form moves the focus on its next tick.
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe(testID);
    focus.mockRestore();
  });

  it.each<[string, ControlledBaseInputFieldProps, boolean]>([
    [
      'with an icon',
      {
        icon: {
          source: ({ size, color }) => <InfoIcon width={size} height={size} color={color} />,
        },
      },
      true,
    ],
    // the caller's own adornment never reaches the field
    ['without an icon, even when given a left adornment', { left: <></> }, false],
  ])('has a left adornment only %s', (_name, props, adorned) => {
    renderWithProviders(
      <Form>
        <ControlledBaseInput control={{ name: 'name' }} input={props} />
      </Form>,
    );
    expect(screen.queryByTestId('left-icon-adornment') !== null).toBe(adorned);
  });
});
