/*
 * Draws one covered procedure as a block of text, with the name on top and two equal columns below
 * for the code and the end of the waiting period. It works from the `coverage` record alone,
 * taking labels from the translations and their colour from the theme. Name and code go through
 * `shown`, while the date goes through `optionalText`, so that an absent one is undefined and can
 * be styled as a dash.
 */
import { StyleSheet, View } from 'react-native';

import { optionalText, wireText as shown } from '@/core/api/wire';
import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import type { PlanCoverageProcedure } from '../types';

/**
 * `testID` is also the prefix of the inner texts: `coverage-procedure-0` gives
 * `coverage-procedure-0-code`.
 */
export type PlanCoverageDetailProps = { coverage: PlanCoverageProcedure; testID: string };

/** One covered procedure: its name, its code and the end of its waiting period. */
export function PlanCoverageDetail({ coverage, testID }: PlanCoverageDetailProps) {
  const { t } = useTranslation('feature.userPlanCoverage.components.userPlanCoverageDetail');
  const { colors } = useTheme();
  const label = { color: colors.onSurfaceVariant };
  // Null and empty show the dash, as an absent date does.
  const release = optionalText(coverage.releaseDateGracePeriodFmt);
  return (
    <View style={styles.block} testID={testID}>
      <Text variant="bodyMedium" style={label}>
        {t('title')}
      </Text>
      <Text variant="bodyLarge" testID={`${testID}-name`}>
        {shown(coverage.nameEventProvider)}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text variant="bodyMedium" style={label}>
            {t('code')}
          </Text>
          <Text variant="bodyLarge" testID={`${testID}-code`}>
            {shown(coverage.codeEvent)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text variant="bodyMedium" style={label}>
            {t('maturity')}
          </Text>
          <Text
            variant="bodyLarge"
            style={release === undefined ? styles.dash : undefined}
            testID={`${testID}-maturity`}
          >
            {release === undefined ? '-' : release}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In `dash`, `alignSelf` keeps the box from stretching over its column, so the dash is centred in
 * a small box at the left edge and not in the middle of the column.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, gap: 2 },
  dash: { alignSelf: 'flex-start', minWidth: 56, textAlign: 'center' },
});
