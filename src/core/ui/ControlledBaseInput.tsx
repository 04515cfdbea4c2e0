import { useRef, useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { TextInput, type TextInputIconProps, type TextInputProps } from 'react-native-paper';
import {
  useController,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import {
  applyMask,
  editMoneyField,
  moneyFieldAmount,
  moneyFieldDigits,
  moneyFieldText,
  type TextSelection,
} from '@/core/format';
import { useTheme } from '@/core/theme';

import { BOLD_FONT } from './fonts';
import { Text } from './Text';

type InnerInputProps = Parameters<NonNullable<TextInputProps['render']>>[0];

export type ControlledBaseInputIcon = {
  /** A picture (`require(...)`), a drawn component `({ size, color }) => node`, or a kit icon name. */
  source: TextInputIconProps['icon'];
  tintColor?: string;
};

export type ControlledBaseInputFieldProps = Omit<TextInputProps, 'label'> & {
  label?: string;
  labelOnInput?: boolean;
  icon?: ControlledBaseInputIcon;
};

export type ControlledBaseInputProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = {
  control: Omit<UseControllerProps<TFieldValues, TName>, 'control'>;
  input?: ControlledBaseInputFieldProps;
  /** Digit pattern such as "[000].[000].[000]-[00]"; the form keeps the masked text. */
  mask?: string;
  /**
   * A money field: the member types digits as cents, wherever the caret stands, and the form
   * keeps the amount in reais as a number (undefined until a digit is typed, null once the
   * member emptied it).
   */
  financialMask?: boolean;
  /**
   * What the keyboard's "go" key (Enter on the web) does in this field: the form's own button,
   * so pass the same action and the same disabled state. Without it the key only leaves the field.
   */
  onSubmit?: () => void;
  submitDisabled?: boolean;
};

type MaskedInputProps = InnerInputProps & { mask: string };

/**
 * The kit field's inner input with a digit pattern laid over every change, so what the
 * field reports (and the form keeps) is the masked text.
 */
function MaskedInput({ mask, onChangeText, ...inputProps }: MaskedInputProps) {
  return (
    <NativeTextInput
      // The kit types what it hands its inner input loosely; these are native input props.
      {...(inputProps as ComponentProps<typeof NativeTextInput>)}
      onChangeText={(text) => onChangeText?.(applyMask(mask, text))}
    />
  );
}

/** An outlined text field bound to a field of the surrounding form. */
export function ControlledBaseInput<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  control,
  input,
  mask,
  financialMask = false,
  onSubmit,
  submitDisabled = false,
}: ControlledBaseInputProps<TFieldValues, TName>) {
  const { colors } = useTheme();
  const form = useFormContext<TFieldValues>();
  const {
    field: { value, onChange, onBlur, ref: registerInput, disabled },
    fieldState: { invalid, error },
  } = useController<TFieldValues, TName>({ ...control, control: form.control });
  const { label, labelOnInput = false, icon, ...fieldProps } = input ?? {};

  const text = value === undefined || value === null ? '' : String(value);
  const errorMessage = error?.message;
  const money = useMoneyEditing(financialMask, value, onChange, fieldProps.onSelectionChange);

  return (
    <View style={styles.column}>
      {label && !labelOnInput ? <Text variant="bodyLarge">{label}</Text> : null}
      <TextInput
        {...fieldProps}
        mode="outlined"
        autoCorrect={false}
        autoCapitalize="none"
        activeOutlineColor={colors.onSurface}
        outlineStyle={[fieldProps.outlineStyle, styles.outline]}
        theme={{ ...fieldProps.theme, roundness: 4 }}
        disabled={disabled}
        error={invalid}
        label={labelOnInput ? label : undefined}
        // The label above the field is a text of its own, and the floating one is drawn
        // beside the input: neither names it for a screen reader, and a placeholder is a hint.
        accessibilityLabel={fieldProps.accessibilityLabel ?? label}
        left={
          icon ? (
            // The kit draws its field icons as buttons; ours only decorate, so they take no
            // focus and are not read.
            <TextInput.Icon
              icon={icon.source}
              size={24}
              color={icon.tintColor ?? colors.onSurfaceVariant}
              focusable={false}
              aria-hidden
            />
          ) : undefined
        }
        value={money ? money.text : text}
        onChangeText={money ? money.onChangeText : onChange}
        selection={money ? money.selection : fieldProps.selection}
        onSelectionChange={money ? money.onSelectionChange : fieldProps.onSelectionChange}
        onBlur={onBlur}
        returnKeyType={fieldProps.returnKeyType ?? (onSubmit ? 'go' : undefined)}
        onSubmitEditing={(event) => {
          fieldProps.onSubmitEditing?.(event);
          if (onSubmit && !submitDisabled) onSubmit();
        }}
        ref={registerInput}
        render={mask ? (innerProps) => <MaskedInput {...innerProps} mask={mask} /> : undefined}
      />
      {errorMessage ? (
        <Text variant="bodyMedium" style={[styles.error, { color: colors.error }]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/**
 * The money field's editing: each change is read against the digits the field showed, and the
 * caret is put back after the digit it stood behind, since the rewritten text would otherwise
 * throw it to the end.
 */
function useMoneyEditing(
  enabled: boolean,
  value: unknown,
  onChange: (amount: number | null) => void,
  onSelectionChangeProp: ((event: SelectionEvent) => void) | undefined,
) {
  const caret = useRef<TextSelection | undefined>(undefined);
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);
  if (!enabled) return undefined;
  const digits = moneyFieldDigits(typeof value === 'number' ? value : undefined);
  return {
    text: moneyFieldText(digits),
    selection,
    onChangeText: (next: string) => {
      const edit = editMoneyField(digits, caret.current, next);
      caret.current = { start: edit.caret, end: edit.caret };
      setSelection(caret.current);
      // An emptied field holds null: set back to undefined, the form library would drop the
      // required rule's message while the form watches its validity.
      onChange(moneyFieldAmount(edit.digits) ?? null);
    },
    onSelectionChange: (event: SelectionEvent) => {
      caret.current = event.nativeEvent.selection;
      setSelection(caret.current);
      onSelectionChangeProp?.(event);
    },
  };
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  outline: { borderWidth: 1 },
  error: { fontFamily: BOLD_FONT },
});
