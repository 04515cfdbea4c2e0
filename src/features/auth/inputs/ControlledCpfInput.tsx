import { MASK_PATTERNS } from '@/core/format';

import { UserIcon } from './icons';
import { isValidCpf } from './validation';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** The member's CPF, kept as the masked text 000.000.000-00. */
export function ControlledCpfInput(props: ValidatedInputProps) {
  const { required, masculine } = useInputMessages();
  const message = masculine('cpf');
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'cpf',
        catalogueKey: 'cpf',
        // The full mask: eleven digits and their three marks.
        rules: {
          required,
          minLength: { value: 14, message },
          validate: (value: string) => isValidCpf(value) || message,
        },
        icon: UserIcon,
        keyboardType: 'number-pad',
        mask: MASK_PATTERNS.cpf,
      }}
    />
  );
}
