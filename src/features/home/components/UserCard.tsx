/*
 * Draws the band with the member's card: name on top, card number and plan name side by side
 * below, and a button strip along the bottom. `UserCard` reads the plan in use from the store
 * through `useSelectUser` and hands each value, already turned into text, to a `Field`. Both the
 * home and the plan tab's first screens lay this same card.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { wireText as shown } from '@/core/api/wire';
import { useTabPath } from '@/core/navigation';
import { useSelectUser } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, LargeButton, Text } from '@/core/ui';

type FieldProps = { label: string; value: string; lines?: number; testID: string };

/**
 * `lines` caps the value's rows; left out, the value wraps as far as it needs. `testID` sits on
 * the value's own text, whose only child must stay the plain string, as the tests read it from
 * there.
 */
function Field({ label, value, lines, testID }: FieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text variant="titleSmall" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      <Text
        style={[styles.value, { color: colors.onSurface }]}
        numberOfLines={lines}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The member summary card of the plan in use, on the brand's blue band. Values show as the
 * sign-in answer gave them. When no plan is in use (an empty plan list) the labels still
 * show, over empty values, rather than the card going away under the member.
 */
export function UserCard() {
  const { colors } = useTheme();
  const router = useRouter();
  // The card stands in two tabs, so the path has to name the current one: a press in the plan tab
  // opens `user-card` there and not in the home tab.
  const tabPath = useTabPath();
  const { hasPlans, currentPlan } = useSelectUser();

  if (!hasPlans) return null;

  return (
    <View style={[styles.band, { backgroundColor: colors.primary }]} testID="user-card">
      <View style={styles.card}>
        <View style={styles.upper}>
          <Field
            label="Beneficiário(a)"
            value={shown(currentPlan?.userName)}
            testID="user-card-user-name"
          />
          <View style={styles.halves}>
            <Field
              label="Carteirinha"
              value={shown(currentPlan?.numberCard)}
              testID="user-card-number-card"
            />
            <Field
              label="Plano"
              value={shown(currentPlan?.namePlan)}
              lines={2}
              testID="user-card-name-plan"
            />
          </View>
        </View>
        <View style={[styles.strip, { borderTopColor: colors.outlineVariant }]}>
          <LargeButton
            bold
            underline
            theme={{ roundness: 0 }}
            style={styles.stripButton}
            contentStyle={styles.stripButtonContent}
            onPress={() => router.push(tabPath('user-card'))}
            testID="user-card-open"
          >
            Abrir carteirinha
          </LargeButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` lets the card's 8-point corners cut the square-cornered button at its foot.
 * `field` takes `flex: 1` so that the two in `halves` share the row equally, less the 16-point
 * gap. The strip and the button's content are both 54 high and change together.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  card: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  upper: { padding: 16, gap: 16 },
  halves: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, gap: 4 },
  value: { fontFamily: BOLD_FONT, fontSize: 18 },
  strip: { height: 54, borderTopWidth: StyleSheet.hairlineWidth },
  stripButton: { flex: 1, borderRadius: 0 },
  stripButtonContent: { height: 54 },
});
