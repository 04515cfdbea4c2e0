import type { KeyboardTypeOptions } from 'react-native';
import type { FieldValues, RegisterOptions, UseControllerProps } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import {
  ControlledBaseInput,
  type ControlledBaseInputFieldProps,
  type ControlledBaseInputProps,
} from '@/core/ui';

import type { InputPicture } from './icons';

/** The form binding a caller may give: the field keeps its own name unless told, and its own rules always. */
export type ValidatedInputControl = Partial<
  Omit<UseControllerProps<FieldValues, string>, 'control' | 'rules'>
>;

export type ValidatedInputProps = {
  control?: ValidatedInputControl;
  /** Text-field properties; `label` and `placeholder` replace the catalogue texts when given. */
  input?: ControlledBaseInputFieldProps;
} & Pick<ControlledBaseInputProps, 'onSubmit' | 'submitDisabled'>;

/** Catalogue entries of "shared.input" that carry a label, a placeholder and a validation text. */
export type InputCatalogueKey =
  | 'cpf'
  | 'birthDate'
  | 'password'
  | 'passwordConfirmation'
  | 'email'
  | 'emailConfirmation'
  | 'phone';

export type ValidatedInputSetup = {
  name: string;
  catalogueKey: InputCatalogueKey;
  rules: RegisterOptions<FieldValues, string>;
  icon: InputPicture;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  mask?: string;
};

export const INPUT_SCOPE = 'shared.input';

/** The texts that the validated fields compose their rule messages from. */
export function useInputMessages() {
  const { t } = useTranslation(INPUT_SCOPE);
  return {
    t,
    required: t('validation.required'),
    masculine: (key: InputCatalogueKey) =>
      t('validation.invalid.masculine', { label: t(`${key}.validation`) }),
    feminine: (key: InputCatalogueKey) =>
      t('validation.invalid.feminine', { label: t(`${key}.validation`) }),
  };
}

/**
 * One validated field over the kit's text field. What makes the field what it is (its rules,
 * keyboard, icon, secure entry and mask) is set here after the caller's properties, so a caller
 * can restyle or relabel a field but never loosen it.
 */
export function ValidatedInput({
  control,
  input,
  setup,
  onSubmit,
  submitDisabled,
}: ValidatedInputProps & { setup: ValidatedInputSetup }) {
  const { t } = useTranslation(INPUT_SCOPE);
  const { catalogueKey } = setup;
  return (
    <ControlledBaseInput
      control={{ name: setup.name, ...control, rules: setup.rules }}
      input={{
        ...input,
        label: input?.label ?? t(`${catalogueKey}.label`),
        placeholder: input?.placeholder ?? t(`${catalogueKey}.placeholder`),
        keyboardType: setup.keyboardType ?? 'default',
        secureTextEntry: setup.secureTextEntry ?? false,
        icon: { source: setup.icon },
      }}
      mask={setup.mask}
      onSubmit={onSubmit}
      submitDisabled={submitDisabled}
    />
  );
}
