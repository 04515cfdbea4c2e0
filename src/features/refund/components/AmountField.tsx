import { useMemo } from 'react';

import { ControlledBaseInput } from '@/core/ui';

export type AmountFieldProps = {
  label: string;
  placeholder?: string;
  requiredMessage: string;
  greaterThanZeroMessage: string;
  testID: string;
};

/** The amount of the procedure in reais, typed in cents through the money field. */
export function AmountField({
  label,
  placeholder,
  requiredMessage,
  greaterThanZeroMessage,
  testID,
}: AmountFieldProps) {
  const control = useMemo(
    () => ({
      name: 'valueProcedure',
      rules: {
        // The field gives a number once a digit is typed: 0 is "0,00", not a missing amount.
        required: requiredMessage,
        validate: {
          greaterThanZero: (value: unknown) =>
            (typeof value === 'number' && value > 0) || greaterThanZeroMessage,
        },
      },
    }),
    [requiredMessage, greaterThanZeroMessage],
  );
  return (
    <ControlledBaseInput
      financialMask
      control={control}
      input={{ label, placeholder, keyboardType: 'numeric', testID }}
    />
  );
}
