/*
 * Translates a fixed list of keys in the calling form's scope and returns them as one object for
 * its document slots. Each listed key is both the property name and the translation key.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';

import type { SlotInput } from '../components/documentSlot/ImageInputController';

/**
 * `satisfies` rejects a key that SlotInput lacks, while `as const` keeps the literal names that
 * the loop below needs to index texts.
 */
const SLOT_KEYS = [
  'buttonLabelChoseMediaLibrary',
  'buttonLabelChoseCamera',
  'buttonLabelChangeFile',
  'buttonLabelDeleteFile',
  'modalDeleteTitleDelete',
  'modalDeleteTextDelete',
  'modalDeleteButtonDeleteLabel',
  'modalDeleteButtonCloseLabel',
  'modalPreviewButtonCloseLabel',
  'messageGeneralErroMediaLibraryPermissions',
  'messageErroMediaLibraryPermissions',
  'messageGeneralErroCameraPermissions',
  'messageErrorCameraPermissions',
] as const satisfies readonly (keyof SlotInput)[];

/** The texts a form hands every one of its slots, from the form's own scope. */
export function useSlotTexts(scope: string): SlotInput {
  const { t } = useTranslation(scope);
  // The same object is returned until t changes, so slots do not get new props on each render.
  return useMemo(() => {
    // requiredMessage is set apart because its translation key has another name.
    const texts: SlotInput = { requiredMessage: t('messageRequiredDocument') };
    for (const key of SLOT_KEYS) texts[key] = t(key);
    return texts;
  }, [t]);
}
