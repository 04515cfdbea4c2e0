import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { palette, useTheme } from '@/core/theme';
import { MEDIUM_FONT, Text } from '@/core/ui';

import { memberLabel, type FamilyGroupMember } from '@/features/familyGroup/familyGroupEntry';

export type BeneficiaryPickerProps = {
  label: string;
  /** The beneficiary picked, shown on the header as a row of the list would show it. */
  selected: { name?: string; cardId?: string };
  members: readonly FamilyGroupMember[];
  isSelected: (member: FamilyGroupMember) => boolean;
  expanded: boolean;
  onToggle: () => void;
  onPick: (member: FamilyGroupMember) => void;
  testID: string;
};

const DARK = palette.ink;

/** The family group as a folding list whose header shows the beneficiary picked. */
export function BeneficiaryPicker({
  label,
  selected,
  members,
  isSelected,
  expanded,
  onToggle,
  onPick,
  testID,
}: BeneficiaryPickerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <Text variant="bodyLarge">{label}</Text>
      <List.Accordion
        title={memberLabel({ nameClient: selected.name, numberCard: selected.cardId })}
        expanded={expanded}
        onPress={onToggle}
        style={[styles.header, { borderColor: colors.outline }]}
        titleStyle={[styles.title, { color: colors.primary }]}
        testID={`${testID}-toggle`}
      >
        {members.map((member, index) => {
          const selected = isSelected(member);
          return (
            <List.Item
              key={`${String(member.numberCard)}-${index}`}
              title={memberLabel(member)}
              onPress={() => onPick(member)}
              style={{ backgroundColor: selected ? colors.primary : palette.white }}
              titleStyle={[styles.title, { color: selected ? palette.white : DARK }]}
              // One of the family is the chosen one: read as a choice, and which is on.
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityState={{ selected }}
              testID={`${testID}-row-${index}`}
            />
          );
        })}
      </List.Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  header: { borderWidth: 1, borderRadius: 4, backgroundColor: palette.white },
  title: { fontFamily: MEDIUM_FONT },
});
