import { LockIcon } from './icons';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** A password of at least six characters of any kind, typed hidden. */
export function ControlledPasswordInput(props: ValidatedInputProps) {
  const { t, required } = useInputMessages();
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'password',
        catalogueKey: 'password',
        rules: { required, minLength: { value: 6, message: t('password.validation') } },
        icon: LockIcon,
        secureTextEntry: true,
      }}
    />
  );
}
