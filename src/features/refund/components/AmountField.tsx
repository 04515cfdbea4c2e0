import { unMaskedCurrency } from '@/core/format';
import { ControlledBaseInput } from '@/core/ui';

export type AmountFieldProps = {
  label: string;
  placeholder?: string;
  requiredMessage: string;
  greaterThanZeroMessage: string;
  testID: string;
};

/** The amount of the procedure, typed in cents through the money display. */
export function AmountField({
  label,
  placeholder,
  requiredMessage,
  greaterThanZeroMessage,
  testID,
}: AmountFieldProps) {
  return (
    <ControlledBaseInput
      financialMask
      control={{
        name: 'valueProcedure',
        rules: {
          required: requiredMessage,
          validate: {
            greaterThanZero: (value: unknown) =>
              unMaskedCurrency(String(value ?? '')) > 0 || greaterThanZeroMessage,
          },
        },
      }}
      input={{ label, placeholder, keyboardType: 'numeric', testID }}
    />
  );
}
