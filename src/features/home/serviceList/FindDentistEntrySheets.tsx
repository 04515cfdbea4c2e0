/*
 * Holds the wording and buttons of the sheets but none of the decisions. The caller owns the refs
 * and presents a sheet through its ref; a button press comes back through the matching callback,
 * and what happens next is the caller's choice. No state is kept here.
 */
import type { RefObject } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/core/ui';

/**
 * The ref's value is null until its sheet has mounted, so callers check before presenting.
 */
type SheetRef = RefObject<BottomSheetRef | null>;

export type FindDentistEntrySheetsProps = {
  noticeRef: SheetRef;
  deniedRef: SheetRef;
  errorRef: SheetRef;
  /**
   * The notice's one button, and with the close button turned off, the one control this file gives
   * it.
   */
  onUnderstood: () => void;
  onOpenSettings: () => void;
  /**
   * Kept apart from `onContinueSearch`, though both go on without a position: this one answers the
   * denied sheet, the other the error sheet.
   */
  onContinueWithoutPermission: () => void;
  onRetry: () => void;
  onContinueSearch: () => void;
};

/** The three sheets of the way into the dentist search, hidden until presented. */
export function FindDentistEntrySheets({
  noticeRef,
  deniedRef,
  errorRef,
  onUnderstood,
  onOpenSettings,
  onContinueWithoutPermission,
  onRetry,
  onContinueSearch,
}: FindDentistEntrySheetsProps) {
  // All three stay mounted together so that each ref has a sheet to present. None gets a dismissal
  // handler, so the caller hears of button presses only; the error sheet, which leaves
  // `showCloseButton` at its default, reports nothing through these props if closed another way.
  return (
    <>
      <BottomSheet
        ref={noticeRef}
        testID="find-dentist-notice-sheet"
        enableDynamicSizing
        showCloseButton={false}
        content={{
          iconType: 'success',
          title: 'Dentista perto de você',
          description:
            'Para encontrar as clínicas e dentistas pertinho de você, utilizamos as informações de geolocalização do seu dispositivo, ok?',
        }}
        negativeButton={{
          label: 'Entendi',
          onPress: onUnderstood,
          testID: 'find-dentist-notice-understood',
        }}
      />
      <BottomSheet
        ref={deniedRef}
        testID="find-dentist-denied-sheet"
        enableDynamicSizing
        showCloseButton={false}
        content={{
          iconType: 'info',
          title: 'Acesso a localização negado.',
          description:
            'Habilite a sua localização nas configurações. Assim, será mais fácil encontrar clínicas e dentistas perto de você',
        }}
        positiveButton={{
          label: 'Ir para configurações',
          onPress: onOpenSettings,
          testID: 'find-dentist-denied-settings',
        }}
        negativeButton={{
          label: 'Continuar sem permitir',
          onPress: onContinueWithoutPermission,
          testID: 'find-dentist-denied-continue',
        }}
      />
      <BottomSheet
        ref={errorRef}
        testID="find-dentist-error-sheet"
        enableDynamicSizing
        content={{
          iconType: 'error',
          title: 'Erro ao acessar sua localização',
          description:
            'Não conseguimos acessar sua localização no momento. Você pode tentar novamente ou continuar sua busca.',
        }}
        positiveButton={{
          label: 'Tentar novamente',
          onPress: onRetry,
          testID: 'find-dentist-error-retry',
        }}
        negativeButton={{
          label: 'Continuar busca',
          onPress: onContinueSearch,
          testID: 'find-dentist-error-continue',
        }}
      />
    </>
  );
}
