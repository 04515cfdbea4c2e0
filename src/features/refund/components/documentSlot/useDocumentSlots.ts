import { useCallback, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import type { DocumentSlot } from './documentRecord';

export type KeyedSlot = DocumentSlot & { key: number };

/**
 * A form's list of document slots. Slot i is bound to documents[i]; removing a slot takes its
 * document out with it, so every later slot moves up together with its own document.
 */
export function useDocumentSlots<T extends FieldValues>(
  form: UseFormReturn<T>,
  initial: readonly DocumentSlot[],
  added: { title: string; description: string },
) {
  const nextKey = useRef(initial.length);
  const [slots, setSlots] = useState<KeyedSlot[]>(() =>
    initial.map((slot, key) => ({ ...slot, key })),
  );

  const add = useCallback(() => {
    setSlots((list) => [
      ...list,
      { ...added, name: `otherFiles${list.length + 1}`, validate: false, key: nextKey.current++ },
    ]);
  }, [added]);

  const remove = useCallback(
    (index: number) => {
      const values = form.getValues() as { documents?: unknown[] };
      const documents = [...(values.documents ?? [])];
      documents.splice(index, 1);
      // The form library types list paths loosely; these are the slots' own fields.
      const field = (name: string) => name as Path<T>;
      form.setValue(field('documents'), documents as PathValue<T, Path<T>>);
      // The last field goes with the last slot, rule and all, so it no longer holds the form.
      form.unregister(field(`documents.${slots.length - 1}`));
      form.clearErrors(field('documents'));
      setSlots((list) => list.filter((_slot, position) => position !== index));
    },
    [form, slots.length],
  );

  return { slots, add, remove };
}
