import { useEffect } from 'react';
import type { FieldPath, FieldValues, UseFormSetFocus } from 'react-hook-form';

export const FOCUS_DELAY_MS = 1000;

/**
 * Moves the focus to a field, which opens the keyboard, a second after the screen opens: long
 * enough for the push animation to end first. Leaving earlier cancels it.
 */
export function useFocusAfterOpen<T extends FieldValues>(
  setFocus: UseFormSetFocus<T>,
  name: FieldPath<T>,
) {
  useEffect(() => {
    const timer = setTimeout(() => setFocus(name), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setFocus, name]);
}
