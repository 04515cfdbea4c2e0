/*
 * Draws a folding list whose state belongs to the caller: `open` and `picked` come in as props,
 * and taps go back out through onToggle and onPick. The title and the rows get their wording from
 * the same memberLabel, so a member reads alike in both places. While the family group is loading,
 * the rows give way to a picture, but the title still shows the picked beneficiary.
 */
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { FamilyGroupMember } from '@/features/familyGroup/familyGroupEntry';
import { memberLabel, sameCard } from '@/features/familyGroup/familyGroupEntry';
import { LoadingPicture, MEDIUM_FONT } from '@/core/ui';
import { palette } from '@/core/theme';

export type PickedBeneficiary = { name?: string; cardId?: string | number };

export type BeneficiaryPickerProps = {
  picked: PickedBeneficiary;
  members: readonly FamilyGroupMember[];
  /** The family group is still awaited: the list would only look empty. */
  loading?: boolean;
  /**
   * Nothing here folds the list after a pick; a caller that wants it closed has to change this
   * itself.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the whole member, not just the card, so the caller can take both the name and the
   * number from it.
   */
  onPick: (member: FamilyGroupMember) => void;
};

/** A folding section titled with the picked beneficiary, listing the family group. */
export function BeneficiaryPicker({
  picked,
  members,
  loading = false,
  open,
  onToggle,
  onPick,
}: BeneficiaryPickerProps) {
  // The pick is put under a member's field names so that memberLabel can read it. Without a name
  // the card stands in: 10234587 shows as 010234587.
  return (
    <List.Accordion
      title={memberLabel({ nameClient: picked.name, numberCard: picked.cardId })}
      expanded={open}
      onPress={onToggle}
      style={styles.header}
      titleStyle={styles.headerTitle}
      testID="usage-history-picker-toggle"
    >
      <View testID="usage-history-picker-list">
        {loading ? <LoadingPicture testID="usage-history-picker-loading" /> : null}
        {(loading ? [] : members).map((member, position) => {
          const marked = member.nameClient === picked.name;
          return (
            <List.Item
              key={`${String(member.numberCard)}-${position}`}
              title={memberLabel(member)}
              onPress={() => {
                // A tap on the card already picked does nothing, so onPick is called only for a
                // change of card.
                if (!sameCard(member.numberCard, picked.cardId)) onPick(member);
              }}
              style={[styles.row, { backgroundColor: marked ? palette.primary : palette.white }]}
              titleStyle={[styles.rowTitle, { color: marked ? palette.white : palette.ink }]}
              // One of the family is the chosen one: read as a choice, and which is on.
              accessibilityRole="radio"
              aria-checked={marked}
              accessibilityState={{ selected: marked }}
              testID={`usage-history-picker-item-${position}`}
            />
          );
        })}
      </View>
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
  },
  headerTitle: { fontFamily: MEDIUM_FONT, color: palette.ink },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  rowTitle: { fontFamily: MEDIUM_FONT },
});
