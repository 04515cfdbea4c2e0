import { MASK_PATTERNS } from '@/core/format';

import { CalendarIcon } from './icons';
import { isValidBirthDate } from './validation';
import { useInputMessages, ValidatedInput, type ValidatedInputProps } from './ValidatedInput';

/** A birth date typed as DD/MM/YYYY; the form keeps it in that form. */
export function ControlledBirthDateInput(props: ValidatedInputProps) {
  const { required, feminine } = useInputMessages();
  const message = feminine('birthDate');
  return (
    <ValidatedInput
      {...props}
      setup={{
        name: 'birthDate',
        catalogueKey: 'birthDate',
        rules: {
          required,
          minLength: { value: 10, message },
          // Checked against the clock at each validation, so "today" never goes stale.
          validate: (value: string) => isValidBirthDate(value) || message,
        },
        icon: CalendarIcon,
        keyboardType: 'number-pad',
        mask: MASK_PATTERNS.birthDate,
      }}
    />
  );
}
