import { EmailIcon } from './icons';
import { EMAIL_PATTERN } from './validation';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** An e-mail address: unaccented local part and domain, a final dot and two or more letters. */
export function ControlledEmailInput(props: ValidatedInputProps) {
  const { t, required } = useInputMessages();
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'email',
        catalogueKey: 'email',
        rules: { required, pattern: { value: EMAIL_PATTERN, message: t('email.validation') } },
        icon: EmailIcon,
      }}
    />
  );
}
