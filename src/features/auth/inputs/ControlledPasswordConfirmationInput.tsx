import { useFormContext } from 'react-hook-form';

import { LockIcon } from './icons';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** The password typed again; it must equal the form's "password" field when it is checked. */
export function ControlledPasswordConfirmationInput(props: ValidatedInputProps) {
  const { t, required } = useInputMessages();
  const { getValues } = useFormContext();
  const message = t('passwordConfirmation.validation');
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'passwordConfirmation',
        catalogueKey: 'passwordConfirmation',
        rules: {
          required,
          // Read at check time, not subscribed: editing the password alone leaves this as it was.
          validate: {
            isPasswordsSame: (value: string) => value === getValues('password') || message,
          },
        },
        icon: LockIcon,
        secureTextEntry: true,
      }}
    />
  );
}
