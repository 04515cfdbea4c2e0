/*
 * Draws the document buttons from a table and takes each press along the same path: request the
 * document's address, download the file, then open it in the viewer or present the error sheet.
 * The endpoint name joins the parts, since it picks both the busy guard and the mutation for a
 * row. Each document has its own guard, so one that is loading does not disable the others.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { isOk } from '@/core/api';
import { openPdfFile } from '@/core/files';
import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/core/theme';
import { BottomSheet, LargeButton, MEDIUM_FONT, Text, type BottomSheetRef } from '@/core/ui';

import {
  useGetFreeChoiceTableMutation,
  useGetRefundFormMutation,
  useGetRefundGuideMutation,
} from '../refundRuleService';
import { downloadRuleDocumentSafely } from '../ruleDocumentDownload';
import type { RuleDocumentEndpoint } from '../transforms';

type DocumentButton = {
  /**
   * Also serves as the row's React key and as the index into actions and calls, so no two rows may
   * share it.
   */
  endpoint: RuleDocumentEndpoint;
  textKey: string;
  buttonKey: string;
  mode: 'outlined' | 'contained';
  testID: string;
};

/**
 * The order here is the order on screen, with a divider before each row except the first.
 */
const BUTTONS: readonly DocumentButton[] = [
  {
    endpoint: 'getFreeChoiceTable',
    textKey: 'freeChoiceTableText',
    buttonKey: 'freeChoiceTableButton',
    mode: 'outlined',
    testID: 'refund-rule-doc-free-choice',
  },
  {
    endpoint: 'getRefundForm',
    textKey: 'refundFormText',
    buttonKey: 'refundFormButton',
    mode: 'outlined',
    testID: 'refund-rule-doc-form',
  },
  {
    endpoint: 'getRefundGuide',
    textKey: 'mireloManualPlanText',
    buttonKey: 'mireloManualPlanButton',
    mode: 'contained',
    testID: 'refund-rule-doc-manual',
  },
];

/** The documents tab: each button fetches its document's address, downloads it and opens it. */
export function DocumentDetails() {
  const { t } = useTranslation('feature.refund.refund-rules.documents');
  const { colors } = useTheme();
  const router = useRouter();
  const sheet = useRef<BottomSheetRef>(null);
  // One fetch at a time per document: a second press in the same frame sends nothing.
  const actions = {
    getFreeChoiceTable: useBusyAction(),
    getRefundForm: useBusyAction(),
    getRefundGuide: useBusyAction(),
  };
  // The hooks are called one by one, not in a loop over BUTTONS, which keeps their number and
  // order fixed as React requires. Index 0 takes the trigger; the mutation's own state is not
  // needed because busy comes from actions.
  const calls = {
    getFreeChoiceTable: useGetFreeChoiceTableMutation()[0],
    getRefundForm: useGetRefundFormMutation()[0],
    getRefundGuide: useGetRefundGuideMutation()[0],
  };

  // For 'getRefundForm' this uses actions.getRefundForm and calls.getRefundForm. An accepted
  // answer whose download gives an address opens the viewer; one whose download gives null
  // presents the sheet.
  const openDocument = async (endpoint: RuleDocumentEndpoint) => {
    const { run, isMounted } = actions[endpoint];
    // The spinner stops before the viewer covers the screen.
    const fetched = await run(async () => {
      // Without unwrap, a failed mutation resolves to a result holding an error instead of
      // throwing, so isOk has to sort it out before data is read.
      const result = await calls[endpoint]({});
      // The document's own status says whether it is there (a refusal opens nothing).
      if (!isOk(result)) return { ok: false, address: null };
      // The outer data belongs to the mutation result and the inner one to the backend's answer,
      // which may lack it; the downloader is then handed undefined.
      return { ok: true, address: await downloadRuleDocumentSafely(result.data.data?.url) };
    });
    // Stops silently when run gave no result, when the member left the tab during the wait, or
    // when the answer was refused. Without the mounted check, the viewer could open over a screen
    // the member has since moved to.
    if (!fetched || !isMounted() || !fetched.ok) return;
    const { address } = fetched;
    // Only an accepted answer gets this far, so the sheet stands for a document that could not be
    // fetched, not for a refused call.
    if (address) openPdfFile(router, address);
    else sheet.current?.present();
  };

  // While a document is being fetched, its busy flag both shows the spinner and disables that
  // button alone. The single sheet at the end serves all the rows, as its texts name no document.
  return (
    <View testID="refund-rule-docs">
      {BUTTONS.map((button, index) => (
        <View key={button.endpoint}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Text style={styles.text}>{t(button.textKey)}</Text>
          <LargeButton
            mode={button.mode}
            bold
            style={button.mode === 'outlined' ? { borderColor: colors.primary } : undefined}
            loading={actions[button.endpoint].busy}
            disabled={actions[button.endpoint].busy}
            onPress={() => void openDocument(button.endpoint)}
            testID={button.testID}
          >
            {t(button.buttonKey)}
          </LargeButton>
        </View>
      ))}
      <BottomSheet
        ref={sheet}
        enableDynamicSizing
        content={{
          iconType: 'error',
          title: t('modal.title'),
          description: t('modal.subtitle'),
          showDivider: true,
        }}
        negativeButton={{ label: t('modal.buttonText'), testID: 'refund-rule-docs-sheet-close' }}
        testID="refund-rule-docs-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: MEDIUM_FONT, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  divider: { marginVertical: 20 },
});
