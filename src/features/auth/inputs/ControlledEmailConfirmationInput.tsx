/*
 * Gives ValidatedInput a rule that compares two fields, so it has to render inside a FormProvider
 * whose form holds "email".
 */
import { useFormContext } from 'react-hook-form';

import { EmailIcon } from './icons';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** The e-mail typed again; it must equal the form's "email" field when it is checked. */
export function ControlledEmailConfirmationInput(props: ValidatedInputProps) {
  const { t, required } = useInputMessages();
  const { getValues } = useFormContext();
  const message = t('emailConfirmation.validation');
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'emailConfirmation',
        catalogueKey: 'emailConfirmation',
        rules: {
          required,
          validate: {
            // Blanks around either value are ignored, as in the e-mail field's own check, so "abc
            // " matches "abc"; letter case still counts. An unset e-mail compares as empty text.
            isEmailsSame: (value: string) =>
              value.trim() === String(getValues('email') ?? '').trim() || message,
          },
        },
        icon: EmailIcon,
      }}
    />
  );
}
