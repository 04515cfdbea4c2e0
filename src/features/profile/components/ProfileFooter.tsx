import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useOpenGeneralConditions } from '@/core/files';
import { useTabPath } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { ListItem } from '@/core/ui';

import { ChargesIcon, IncomeTaxIcon } from './icons';

/** The two documents the profile leads to: the income-tax statement and the general conditions. */
export function ProfileFooter() {
  const router = useRouter();
  const tabPath = useTabPath();
  const { colors } = useTheme();
  const generalConditions = useOpenGeneralConditions();
  return (
    <View testID="profile-footer">
      <ListItem
        title="Informe para Imposto de Renda (IR)"
        left={() => <IncomeTaxIcon color={colors.primary} />}
        // In the tab the member is in: the home and the plan tab each hold an income-tax screen.
        onPress={() => router.push(tabPath('income-tax'))}
        testID="profile-footer-income-tax"
      />
      <Divider />
      <ListItem
        title="Condições gerais"
        left={() => <ChargesIcon color={colors.primary} />}
        onPress={() => void generalConditions.open()}
        loading={generalConditions.isLoading}
        testID="profile-footer-general-conditions"
      />
      <Divider />
    </View>
  );
}
