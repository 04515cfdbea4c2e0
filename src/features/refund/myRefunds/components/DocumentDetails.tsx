import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { openPdfFile } from '@/core/files';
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
import { useMounted } from '../useMounted';

type DocumentButton = {
  endpoint: RuleDocumentEndpoint;
  textKey: string;
  buttonKey: string;
  mode: 'outlined' | 'contained';
  testID: string;
};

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
  const mounted = useMounted();
  const sheet = useRef<BottomSheetRef>(null);
  const [running, setRunning] = useState<ReadonlySet<RuleDocumentEndpoint>>(new Set());
  const calls = {
    getFreeChoiceTable: useGetFreeChoiceTableMutation()[0],
    getRefundForm: useGetRefundFormMutation()[0],
    getRefundGuide: useGetRefundGuideMutation()[0],
  };

  const mark = (endpoint: RuleDocumentEndpoint, on: boolean) =>
    setRunning((current) => {
      const next = new Set(current);
      if (on) next.add(endpoint);
      else next.delete(endpoint);
      return next;
    });

  const openDocument = async (endpoint: RuleDocumentEndpoint) => {
    if (running.has(endpoint)) return;
    mark(endpoint, true);
    const result = await calls[endpoint]({});
    const answer = 'data' in result ? result.data?.data : undefined;
    const address = answer?.status === 'OK' ? await downloadRuleDocumentSafely(answer.url) : null;
    if (!mounted.current) return;
    // The spinner stops before the viewer covers the screen.
    mark(endpoint, false);
    if (answer?.status !== 'OK') return;
    if (address) openPdfFile(router, address);
    else sheet.current?.present();
  };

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
            loading={running.has(button.endpoint)}
            disabled={running.has(button.endpoint)}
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
