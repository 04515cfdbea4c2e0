import { useMemo, useRef, useState } from 'react';

import { links } from '@/core/platform/links';
import type { BottomSheetRef } from '@/core/ui';
import { PhoneNumberSheet, dialUrl, splitPhoneNumbers } from '@/features/clinic/clinicEntry';

/**
 * "Ligar agora" of a clinic, for the card and the detail alike: one number is dialled at
 * once; two numbers ("A / B") open the sheet where the member picks one.
 */
export function useClinicCall(phone: unknown, testID: string) {
  const numberSheet = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<{ index: number; number?: string }>({ index: 0 });
  const numbers = useMemo(() => splitPhoneNumbers(phone), [phone]);

  const call = () => {
    if (numbers.length > 1) {
      setChosen({ index: 0, number: numbers[0] });
      numberSheet.current?.present();
    } else if (numbers[0]) void links.openUrl(dialUrl(numbers[0]));
  };

  const sheet =
    numbers.length > 1 ? (
      <PhoneNumberSheet
        ref={numberSheet}
        numbers={numbers}
        selectedIndex={chosen.index}
        onSelect={(index) => setChosen({ index, number: numbers[index] })}
        onDial={() => {
          if (chosen.number) void links.openUrl(dialUrl(chosen.number));
        }}
        positiveLabel="Selecionar"
        negativeLabel="Cancelar"
        testID={`${testID}-numbers`}
      />
    ) : null;

  return { numbers, call, sheet };
}
