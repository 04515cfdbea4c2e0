/*
 * Shows the refund rules in two tabs, the FAQ and the documents, under one segmented control. The
 * chosen tab is local state, and only its content is mounted, so switching away discards whatever
 * state the other tab held, such as opened FAQ rows.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { palette, useTheme } from '@/core/theme';
import { Screen } from '@/core/ui';

import { DocumentDetails } from '../myRefunds/components/DocumentDetails';
import { RulesDetailsList } from '../myRefunds/components/RulesDetailsList';
import { DataDetailsList } from '../myRefunds/ruleEntries';

type RuleTab = 'faq' | 'doc';

/** "Regras para reembolso": the FAQ and the operator's three rule documents. */
export function RefundRuleScreen() {
  const { t } = useTranslation('feature.refund.refund-rules.rules');
  const { colors } = useTheme();
  const [tab, setTab] = useState<RuleTab>('faq');
  // Describes one button of the control. The selected one is filled with the primary colour under
  // white text; the other shows primary text and only an outline.
  const segment = (value: RuleTab, label: string) => ({
    value,
    label,
    testID: `refund-rule-tab-${value}`,
    checkedColor: palette.white,
    uncheckedColor: colors.primary,
    style:
      tab === value ? { backgroundColor: colors.primary } : { borderColor: colors.outlineVariant },
  });
  // onValueChange delivers a plain string; the cast holds because the only values offered are the
  // two built by segment.
  return (
    <>
      <Stack.Screen options={{ title: t('ruleTitle') }} />
      <Screen contentContainerStyle={styles.content} testID="refund-rule">
        <SegmentedButtons
          value={tab}
          onValueChange={(value) => setTab(value as RuleTab)}
          buttons={[segment('faq', 'FAQ'), segment('doc', 'Documentos')]}
          style={styles.tabs}
        />
        {tab === 'faq' ? <RulesDetailsList entries={DataDetailsList()} /> : <DocumentDetails />}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  tabs: { marginBottom: 16 },
});
