/*
 * Runs the field inside a real form and follows a value from the typed text, through what the
 * field shows, to what the form submits. The money cases also imitate a phone keyboard: they keep
 * a caret, build the whole text each key would produce and report it to the field. Submission is
 * asynchronous, so each case waits for its callback or message before reading the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { MASK_PATTERNS } from '@/core/format';
import { renderWithProviders } from '@/test/render';

import { InfoIcon } from './icons';
import { ControlledBaseInput, type ControlledBaseInputFieldProps } from './ControlledBaseInput';
import { LargeButton } from './LargeButton';

/**
 * This space is a character of the shown money text, so caret positions count it: in " 1,23"
 * position 1 is in front of the 1 and position 2 in front of the comma.
 */
const NBSP = '\u00A0';

type FormProps = {
  onSubmit?: (values: FieldValues) => void;
  focusOnPress?: string;
  children: ReactNode;
};

/**
 * The fields under test receive a name and no form object, so they have to find the form through
 * `FormProvider`. With the `onSubmit` mode no rule runs before the first submit.
 */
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

/**
 * `handleSubmit` validates asynchronously, so the callback has not run yet when this returns;
 * callers wait for it.
 */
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
    // Bare digits go in, as typed on a keypad; the dots and the dash are the mask's work and stay
    // in the submitted value.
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
    // A function, so that each use reads the field as last rendered; the next key is added to its
    // current text.
    const field = () => screen.getByTestId('refund-amount-input');
    expect(field()).toHaveDisplayValue('0,00');
    // The member types at the end of what the field shows; the field reports that whole text.
    const shown = [`${NBSP}0,01`, `${NBSP}0,12`, `${NBSP}1,23`];
    // The first key reports "0,001", which becomes 0,01. The next reports " 0,012" and gives 0,12,
    // then " 0,123" gives 1,23: each digit moves the earlier ones one place to the left.
    ['1', '2', '3'].forEach((digit, index) => {
      fireEvent.changeText(field(), `${field().props.value}${digit}`);
      expect(field()).toHaveDisplayValue(shown[index]);
    });
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The form holds a number of reais, not the masked text and not a count of cents.
    expect(onSubmit.mock.calls[0][0].amount).toBe(1.23);
  });

  describe('a money field typed key by key', () => {
    const field = () => screen.getByTestId('refund-amount-input');
    // Read from the prop and not from a remembered text, since the field rewrites what it was
    // given after each key.
    const shownText = () => String(field().props.value);
    // Where the caret stands now: the field's own placement once it has set one.
    let caret = 0;
    // The position is both kept here and reported to the field, so that the simulated keyboard and
    // the field agree on where the next key lands.
    const placeCaret = (position: number) => {
      caret = position;
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: position, end: position } },
      });
    };
    // A field that has not set a selection leaves the caret where the test put it. Once it sets
    // one, the next key has to start from there, as it would on a device.
    const followField = () => {
      const selection = field().props.selection as { start: number } | undefined;
      if (selection) caret = selection.start;
    };
    // Types one key, or inserts a longer text as a paste at the caret would. The field receives
    // the complete new text, not the key, so it has to work out for itself what changed.
    const key = (typed: string) => {
      const text = shownText();
      // With " 1,23" and the caret at 5, Backspace reports " 1,2". `Math.max` covers a caret at 0:
      // a bare -1 would make `slice` count from the end and keep nearly the whole text in front of
      // the full one.
      const next =
        typed === 'Backspace'
          ? text.slice(0, Math.max(0, caret - 1)) + text.slice(caret)
          : text.slice(0, caret) + typed + text.slice(caret);
      fireEvent.changeText(field(), next);
      // Has to come after the change, when the field has rendered its new text and placed its
      // caret for it.
      followField();
    };

    // The default mock is made anew on each call, so no case sees the submissions of another; it
    // is returned for reading the submitted amount.
    function renderMoney(onSubmit = jest.fn()) {
      renderWithProviders(
        <Form onSubmit={onSubmit}>
          <ControlledBaseInput
            control={{ name: 'amount' }}
            input={{ testID: 'refund-amount-input', keyboardType: 'numeric' }}
            financialMask
          />
        </Form>,
      );
      return onSubmit;
    }

    // Caret positions are taken in the text shown before the first key.
    it.each([
      [
        'at the end of an empty field',
        [],
        'end',
        ['1', '5', '0', '5', '0'],
        `${NBSP}150,50`,
        150.5,
      ],
      // Before the zeros of an empty field: they are not the member's digits
      ['at the start of an empty field', [], 0, ['1', '5', '0', '5', '0'], `${NBSP}150,50`, 150.5],
      ['in the middle of an empty field', [], 2, ['1', '5', '0', '5', '0'], `${NBSP}150,50`, 150.5],
      ['at the start of 1,23', ['1', '2', '3'], 1, ['9'], `${NBSP}91,23`, 91.23],
      ['between the reais and the cents', ['1', '2', '3', '4'], 3, ['7'], `${NBSP}127,34`, 127.34],
      [
        'after the grouping point',
        ['1', '2', '3', '4', '5', '6'],
        3,
        ['9'],
        `${NBSP}19.234,56`,
        19234.56,
      ],
      ['deleting the last digit', ['1', '2', '3'], 'end', ['Backspace'], `${NBSP}0,12`, 0.12],
      ['deleting in the middle', ['1', '2', '3', '4'], 3, ['Backspace'], `${NBSP}1,34`, 1.34],
      // The comma itself holds no digit: the key takes the digit before it
      ['deleting the comma', ['1', '2', '3'], 3, ['Backspace'], `${NBSP}0,23`, 0.23],
      ['a letter typed', ['1', '2'], 'end', ['a'], `${NBSP}0,12`, 0.12],
      ['a zero typed alone', [], 'end', ['0'], `${NBSP}0,00`, 0],
      ['deleting every digit', ['1'], 'end', ['Backspace'], '0,00', null],
      // Twelve digits pass the cap of eleven: the twelfth is refused
      [
        'past the digit cap',
        [...'99999999999'],
        'end',
        ['9'],
        `${NBSP}999.999.999,99`,
        999999999.99,
      ],
    ] as const)('%s', async (_name, before, at, keys, shown, amount) => {
      const onSubmit = renderMoney();
      // `caret` is shared by the whole group and still holds the last case's position, so it is
      // set before anything is typed.
      placeCaret(shownText().length);
      before.forEach(key);
      // Placed after the preparing keys, because `at` counts in the text they leave. For 1234 that
      // is " 12,34", where position 3 lies between the 2 and the comma, and a 7 typed there gives
      // 127,34.
      placeCaret(at === 'end' ? shownText().length : at);
      keys.forEach(key);
      expect(field()).toHaveDisplayValue(shown);
      submit();
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      // `toBe` keeps two empty-looking results apart: a typed zero submits 0, while deleting every
      // digit submits null.
      expect(onSubmit.mock.calls[0][0].amount).toBe(amount);
    });

    it('puts the caret back behind the digit just typed', () => {
      renderMoney();
      placeCaret(0);
      ['1', '2'].forEach(key);
      // In front of the "0" of " 0,12": before every digit the member typed
      placeCaret(1);
      // The field is told " 50,12", yet it must show 5,12 and not 50,12: that 0 only filled the
      // place of the missing reais and gives way to the typed digit.
      key('5');
      expect(field()).toHaveDisplayValue(`${NBSP}5,12`);
      // The caret stands after the 5, in front of the comma
      expect(field().props.selection).toEqual({ start: 2, end: 2 });
    });

    // Every case starts from 0,12, so a paste that was added to the old amount would show. A text
    // with a comma or the currency symbol is read as reais, so "R$ 10" is 10,00, while "15050"
    // alone is 150,50.
    it.each([
      ['a money text', '1.234,56', `${NBSP}1.234,56`, 1234.56],
      ['whole reais with the symbol', 'R$ 10', `${NBSP}10,00`, 10],
      ['one decimal', '10,5', `${NBSP}10,50`, 10.5],
      ['bare digits, read as cents like keys', '15050', `${NBSP}150,50`, 150.5],
      ['letters only: the field keeps its amount', 'abc', `${NBSP}0,12`, 0.12],
    ])('pasted over the field: %s', async (_name, pasted, shown, amount) => {
      const onSubmit = renderMoney();
      placeCaret(shownText().length);
      ['1', '2'].forEach(key);
      // Sent directly and not through `key`, which would insert the text at the caret; here it
      // replaces all that the field held.
      fireEvent.changeText(field(), pasted);
      expect(field()).toHaveDisplayValue(shown);
      submit();
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      expect(onSubmit.mock.calls[0][0].amount).toBe(amount);
    });

    it('reads a money text pasted at the caret as the amount it names', () => {
      renderMoney();
      placeCaret(shownText().length);
      ['1', '2'].forEach(key);
      // The field is told " 0,12R$ 7,25" and has to find the pasted amount in it. The earlier 0,12
      // is replaced, not joined with the new digits.
      key('R$ 7,25');
      expect(field()).toHaveDisplayValue(`${NBSP}7,25`);
    });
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
    // The required field is already empty here, but its rule has not run: the message must wait
    // for the submit.
    expect(screen.queryByText('Informe a senha.')).toBeNull();
    submit();
    // `findByText` retries until the message is drawn, since the form validates after the press
    // has returned.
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
    // One of the two labels must be present and the other absent, so both are looked up in each
    // case.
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
    // Spied on the prototype, so that a call on either field is recorded along with the instance
    // it was made on.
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
    // Drops any focus call made while mounting, so the count below belongs to the press alone.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('sample-form-focus'));
    // The form moves the focus on its next tick.
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    // The recorded `this` is the focused input. Both fields are mounted in each case, so its test
    // id shows that the form reached the one it named.
    expect((focus.mock.contexts[0] as TextInput).props.testID).toBe(testID);
    // The prototype is shared by every input, so the spy has to come off before the next case.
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
    // (the icon only decorates: it is out of a screen reader's reach, see accessibility.test)
    const adornment = screen.queryByTestId('left-icon-adornment', { includeHiddenElements: true });
    // The second case passes a `left` of its own and still expects no adornment: `icon` is the way
    // to get one.
    expect(adornment !== null).toBe(adorned);
  });
});
