/*
 * Checks the roles, names and states that buttons, rows, choices, fields and sheets expose to a
 * screen reader. The cases render each piece through `renderWithProviders` and query it by role
 * and name where they can, as assistive technology would find it. Two helpers do the setup that
 * fields and sheets need: `Field` supplies a surrounding form, and `openSheet` mounts a sheet and
 * then presents it through its ref.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { renderWithProviders } from '@/test/render';

import { ActionDetailsListItem } from './ActionDetailsListItem';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
import { ChoiceButton } from './ChoiceButton';
import { ControlledBaseInput, type ControlledBaseInputFieldProps } from './ControlledBaseInput';
import { InfoIcon } from './icons';
import { LargeButton } from './LargeButton';
import { ListItem } from './ListItem';
import { OutlinedButton } from './OutlinedButton';
import { TextButton } from './TextButton';

// What a screen reader is given by the kit's own pieces, without the caller adding anything.

describe('the kit pressables', () => {
  // Each case holds a function instead of an element, so its element and its `jest.fn()` are
  // created when the test runs, not while the table is built.
  it.each([
    [
      'a list row, by its title',
      () => <ListItem title="Reembolso" onPress={jest.fn()} />,
      'Reembolso',
    ],
    [
      'a list row with a description, by both',
      () => <ListItem title="Reembolso" description="Peça o seu" onPress={jest.fn()} />,
      'Reembolso, Peça o seu',
    ],
    ['a button', () => <LargeButton onPress={jest.fn()}>Acessar</LargeButton>, 'Acessar'],
    [
      'an outlined button',
      () => <OutlinedButton onPress={jest.fn()}>Ligar agora</OutlinedButton>,
      'Ligar agora',
    ],
    [
      'a text button',
      () => <TextButton onPress={jest.fn()}>Esqueci minha senha</TextButton>,
      'Esqueci minha senha',
    ],
  ])('name %s a button', (_name, draw, name) => {
    renderWithProviders(draw());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['an outlined button', OutlinedButton],
    ['a text button', TextButton],
  ])('let the caller tell like buttons apart on %s', (_name, Button) => {
    // The label replaces the spoken name but not the drawn text, so the button is found by the
    // long name while its content still reads only "Ligar agora".
    renderWithProviders(
      <Button onPress={jest.fn()} accessibilityLabel="Ligar agora, Clínica Sorriso">
        Ligar agora
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Ligar agora, Clínica Sorriso' })).toHaveTextContent(
      'Ligar agora',
    );
  });

  it('say which choice of a row is the chosen one', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <View accessibilityRole="radiogroup">
        <ChoiceButton selected={false} onPress={onPress}>
          1 ano
        </ChoiceButton>
        <ChoiceButton selected onPress={onPress}>
          6 meses
        </ChoiceButton>
      </View>,
    );
    expect(screen.getByRole('radio', { name: '6 meses', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '1 ano', checked: false })).toBeOnTheScreen();
    // Both choices share one handler, and the press goes to the unselected one: a count of 1 shows
    // that being unchecked does not block it.
    fireEvent.press(screen.getByRole('radio', { name: '1 ano' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('give the like buttons of a list of cards each its own name', () => {
    renderWithProviders(
      <>
        {['202500101', '202500105'].map((protocol) => (
          <ActionDetailsListItem
            key={protocol}
            allDataList={[{ title: 'Protocolo', subTitle: protocol }]}
            titleButtonLeft="Confirmar"
            onPressButtonLeft={jest.fn()}
            titleButtonRight="Avaliar"
            onPressButtonRight={jest.fn()}
            testID={`card-${protocol}`}
          />
        ))}
      </>,
    );
    // The expected names join the button's title with the title and subtitle of the card's data:
    // "Confirmar" with "Protocolo" and "202500101" gives "Confirmar, Protocolo 202500101". Without
    // that suffix the two cards would offer identical pairs of buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Confirmar, Protocolo 202500101',
      'Avaliar, Protocolo 202500101',
      'Confirmar, Protocolo 202500105',
      'Avaliar, Protocolo 202500105',
    ]);
  });
});

/**
 * `ControlledBaseInput` takes its form from context, so it cannot render without the
 * `FormProvider`. `input` is spread after `testID`, so a case could replace the test id as well.
 */
function Field({ input }: { input: ControlledBaseInputFieldProps }) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <ControlledBaseInput control={{ name: 'cpf' }} input={{ testID: 'field', ...input }} />
    </FormProvider>
  );
}

/**
 * A component source is drawn with the size and colour that the field passes to its icon.
 */
const ICON: ControlledBaseInputFieldProps['icon'] = {
  source: ({ size, color }) => <InfoIcon width={size} height={size} color={color} />,
};

describe('the kit field', () => {
  it.each<[string, ControlledBaseInputFieldProps, string]>([
    [
      'its label above it',
      { label: 'Digite seu CPF', placeholder: 'Apenas números' },
      'Digite seu CPF',
    ],
    ['its label on the input', { label: 'Buscar', labelOnInput: true }, 'Buscar'],
    // a screen that names the field otherwise keeps its own name
    ['its own name', { label: 'Buscar', accessibilityLabel: 'Buscar banco' }, 'Buscar banco'],
  ])('is named by %s, never by its placeholder', (_name, input, name) => {
    renderWithProviders(<Field input={input} />);
    // The field uses `accessibilityLabel ?? label`. The first case also sets a placeholder, so it
    // would fail if the placeholder became the name; the last sets both names and expects "Buscar
    // banco" to win over "Buscar".
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  it('keeps its decorating icon out of focus and out of a screen reader', () => {
    renderWithProviders(<Field input={{ label: 'Digite seu CPF', icon: ICON }} />);
    // Role queries skip hidden elements, so an empty result means the icon is not announced as a
    // button. Looking at the icon itself then needs `includeHiddenElements`.
    expect(screen.queryAllByRole('button')).toEqual([]);
    const icon = screen.getByTestId('left-icon-adornment', { includeHiddenElements: true });
    expect(icon.props.focusable).toBe(false);
  });
});

/**
 * The sheet has to be mounted before `present()` can be called, since the ref is filled on render.
 * `act` flushes the updates that presenting causes, so the queries that follow see the opened
 * sheet.
 */
const openSheet = (props: Omit<BottomSheetProps, 'ref'>) => {
  const ref = createRef<BottomSheetRef>();
  renderWithProviders(<BottomSheet ref={ref} {...props} />);
  act(() => ref.current?.present());
};

describe('the kit sheet', () => {
  it.each([
    ['sized to its content', true],
    ['of a fixed height', false],
  ])('is a dialog named by its title, %s', (_name, enableDynamicSizing) => {
    openSheet({ content: { title: 'App Mirelo informa:' }, enableDynamicSizing });
    // (not an accessibility element of its own, or the phone would read it as one block)
    const dialog = screen.getByTestId('bottom-sheet-dialog');
    // `toMatchObject` compares just these two props, leaving the dialog free to carry others.
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': 'App Mirelo informa:' });
    expect(within(dialog).getByText('App Mirelo informa:')).toBeOnTheScreen();
  });

  it.each([
    ['no button of its own', {}, 'Fechar'],
    // its "Fechar" and the close square would be read alike
    ['a button named "Fechar"', { negativeButton: { label: 'Fechar' } }, 'Fechar painel'],
  ])('names its close square apart from %s', (_name, buttons, name) => {
    openSheet({
      content: { title: 'Ops, algo deu errado.' },
      enableDynamicSizing: true,
      ...buttons,
    });
    const dialog = screen.getByTestId('bottom-sheet-dialog');
    // A button without a label of its own is named by its text, hence the fallback to `children`.
    const names = within(dialog)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props.children);
    // The close square is expected first in the order of the tree, so moving it after the other
    // buttons would break this check.
    expect(names[0]).toBe(name);
    // A set drops repeats: two buttons both named "Fechar" would leave a size of 1 against 2 names
    // and fail.
    expect(new Set(names).size).toBe(names.length);
  });
});
