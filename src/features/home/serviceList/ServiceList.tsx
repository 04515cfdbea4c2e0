/*
 * Draws a titled column of service rows and carries out what a press on one asks for. A row's own
 * handler comes first; without one, the row's tag picks an action record that leads to navigation,
 * sign-out, the general conditions or the dentist search. Those last two run through hooks whose
 * loading flags come back to mark the matching row as busy, and the dentist search also feeds the
 * sheets mounted below the rows.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useOpenGeneralConditions } from '@/core/files';
import { useTranslation } from '@/core/i18n';
import { useTabPath } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { useTheme } from '@/core/theme';
import { ListItem, Text } from '@/core/ui';
import { signOut } from '@/features/auth/authEntry';
import { useStartDentistSearch } from '@/features/findDentist/searchEntry';

import { FindDentistEntrySheets } from './FindDentistEntrySheets';
import { SERVICE_ACTIONS, type ServiceAction } from './serviceActions';
import { ServiceListItemTagEnum, type ServiceListItem } from './types';

export type ServiceListProps = {
  /**
   * Tags must be unique within one list, because they serve as the React keys of the rows.
   */
  services: readonly ServiceListItem[];
};

/**
 * A service menu: the doors from the member's tabs to the features. It does not scroll by
 * itself (the screen around it does) and fills the height it is given.
 */
export function ServiceList({ services }: ServiceListProps) {
  const { t } = useTranslation('shared.serviceList.item');
  const { colors } = useTheme();
  const router = useRouter();
  const tabPath = useTabPath();
  const dispatch = useAppDispatch();
  const generalConditions = useOpenGeneralConditions();
  // The rest object goes whole to FindDentistEntrySheets below the rows, so one hook call both
  // starts the search and drives its sheets.
  const {
    start: startFindDentist,
    isLoading: isLocating,
    ...findDentistSheets
  } = useStartDentistSearch();

  // There is no default case: a kind added to ServiceAction needs its own case here, or a press on
  // its row does nothing.
  const run = (action: ServiceAction) => {
    switch (action.kind) {
      case 'push':
        router.push(action.path);
        return;
      case 'pushInTab':
        router.push(tabPath(action.name));
        return;
      case 'signOut':
        // The sign-in gate takes the member to the sign-in screen by itself.
        dispatch(signOut());
        return;
      case 'generalTerms':
        void generalConditions.open();
        return;
      case 'findDentist':
        startFindDentist();
        return;
    }
  };

  // For example, the refund row carries no onPress, so its tag REFUND looks up a push of
  // '/refund'.
  const press = (item: ServiceListItem) => {
    if (item.onPress) item.onPress();
    else run(SERVICE_ACTIONS[item.tag]);
  };

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Text variant="titleMedium" style={[styles.title, { color: colors.primary }]}>
        Serviços
      </Text>
      {services.map((item, index) => {
        const Icon = item.icon;
        return (
          <Fragment key={item.tag}>
            {index > 0 ? <Divider bold horizontalInset /> : null}
            <ListItem
              title={item.title ?? t(item.titleKey)}
              titleNumberOfLines={3}
              left={({ style }) => (
                <View style={[style, styles.icon]}>
                  <Icon width={28} height={28} />
                </View>
              )}
              loading={
                (item.tag === ServiceListItemTagEnum.FIND_DENTIST && isLocating) ||
                (item.tag === ServiceListItemTagEnum.GENERAL_TERMS && generalConditions.isLoading)
              }
              onPress={() => press(item)}
              testID={`service-list-item-${item.titleKey}`}
            />
          </Fragment>
        );
      })}
      <FindDentistEntrySheets {...findDentistSheets} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, paddingTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  icon: { justifyContent: 'center' },
});
