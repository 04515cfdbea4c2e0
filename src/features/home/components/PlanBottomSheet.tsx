import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, RadioButton, TouchableRipple } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { BottomSheet, MEDIUM_FONT, Text, type BottomSheetRef } from '@/core/ui';
import {
  selectCurrentPlanIndex,
  setCurrentPlanIndex,
  setUserCardId,
} from '@/features/auth/authEntry';

/**
 * The one place where the member switches plans; the home screen and the profile each hold
 * one and present it through their ref. The picked row is the sheet's own: it starts at the
 * plan in use and then follows only the member's presses, so closing without confirming
 * keeps it, and a switch made in another plan sheet does not move it.
 */
export const PlanBottomSheet = forwardRef<BottomSheetRef>(function PlanBottomSheet(_props, ref) {
  const { t } = useTranslation('shared.planBottomSheet');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const plans = useSelectUser().user?.plans ?? [];
  const currentPlanIndex = useAppSelector(selectCurrentPlanIndex);
  const [picked, setPicked] = useState(currentPlanIndex);
  const pickedPlan = plans[picked];

  const changePlan = () => {
    if (!pickedPlan) return;
    // The card-keyed calls send `cardId`, so it follows the plan before the index does.
    if (pickedPlan.numberCard !== undefined) dispatch(setUserCardId(pickedPlan.numberCard));
    dispatch(setCurrentPlanIndex(picked));
  };

  return (
    <BottomSheet
      ref={ref}
      testID="plan-sheet"
      enableDynamicSizing
      content={{ title: t('header.title'), description: t('header.subtitle') }}
      positiveButton={{
        label: t('positiveButton.label'),
        onPress: changePlan,
        disabled: !pickedPlan,
        testID: 'plan-sheet-confirm',
      }}
      negativeButton={{ label: 'Entendi', testID: 'plan-sheet-dismiss' }}
    >
      <View style={styles.list}>
        {plans.map((plan, index) => (
          <View key={`${index}-${String(plan.numberCard)}`}>
            <TouchableRipple
              onPress={() => setPicked(index)}
              accessibilityRole="radio"
              aria-checked={index === picked}
              accessibilityState={{ checked: index === picked }}
              testID={`plan-sheet-row-${index}`}
            >
              <View style={styles.row}>
                <Text style={[styles.name, { color: colors.primary }]}>{plan.namePlan ?? ''}</Text>
                <RadioButton.Android
                  value={String(index)}
                  status={index === picked ? 'checked' : 'unchecked'}
                  color={colors.primary}
                  onPress={() => setPicked(index)}
                  testID={`plan-sheet-radio-${index}`}
                />
              </View>
            </TouchableRipple>
            <Divider bold horizontalInset />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 16, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  name: { flexShrink: 1, fontFamily: MEDIUM_FONT, fontSize: 16 },
});
