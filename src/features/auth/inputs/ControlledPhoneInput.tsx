import { MASK_PATTERNS } from '@/core/format';

import { PhoneIcon } from './icons';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** A mobile number with area code, kept as the masked text (00) 00000-0000. */
export function ControlledPhoneInput(props: ValidatedInputProps) {
  const { required, masculine } = useInputMessages();
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'phone',
        catalogueKey: 'phone',
        // The full mask: area code and nine digits. A landline's eight digits stop short of it.
        rules: { required, minLength: { value: 15, message: masculine('phone') } },
        icon: PhoneIcon,
        keyboardType: 'number-pad',
        mask: MASK_PATTERNS.phone,
      }}
    />
  );
}
