import { EmailIcon } from './icons';
import { EMAIL_PATTERN } from './validation';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/**
 * An e-mail address: unaccented local part and domain, a final dot and two or more letters.
 * Blanks around it (a pasted address often brings some) are not part of it: the check reads
 * the address without them, and so must whoever sends it.
 */
export function ControlledEmailInput(props: ValidatedInputProps) {
  const { t, required } = useInputMessages();
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'email',
        catalogueKey: 'email',
        rules: {
          required,
          validate: {
            isEmail: (value: string) => EMAIL_PATTERN.test(value.trim()) || t('email.validation'),
          },
        },
        icon: EmailIcon,
      }}
    />
  );
}
