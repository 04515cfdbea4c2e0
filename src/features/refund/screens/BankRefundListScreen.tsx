/*
 * Lists the banks returned for the member's card number and opens the details route for the one
 * pressed. The card number feeds the query, the answer becomes a plain array, and one matching
 * function filters it both for the rows on screen and for the search field's validation, so the
 * error message and an empty list go together. The search text lives in the form; watching it
 * re-renders the screen on each change.
 */
import { Stack, useRouter } from 'expo-router';
import { Fragment, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { compareString } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { ControlledBaseInput, FormScreen, ListItem, LoadingPicture } from '@/core/ui';

import { useGetBankListQuery } from '../bank/bankDataService';
import { flagBankAccountDebitRefund, type BankModel } from '../bank/bankDataTransforms';
import { SearchIcon } from '../components/icons';
import { joinedPair } from '../draft/draftDisplay';
import { padCard } from '@/features/familyGroup/familyGroupEntry';

type SearchForm = { search?: string };

/**
 * The same string is shown as the row title and handed to the filter, so a change of format here
 * also changes what a search can match.
 */
const rowTitle = (bank: BankModel) => joinedPair(bank.id, bank.name, ' - ');

/** The banks refunds can be paid into, found by code or name. */
export function BankRefundListScreen() {
  const { t } = useTranslation('feature.refund.bankList');
  const { colors } = useTheme();
  const router = useRouter();
  const { user } = useSelectUser();
  // Nine digits, as the account form asks it too: one list in the cache for both screens.
  const cardId = padCard(user?.cardId);
  // With an empty card number the query is skipped: isLoading stays false and data undefined, so
  // the search field appears over no rows instead of a spinner.
  const { data, isLoading } = useGetBankListQuery(
    { cardId, flagBankAccountDebitRefund },
    { skip: cardId === '' },
  );
  // Validation has to run on change, because this form is never submitted and the default mode
  // would wait for a submit.
  const form = useForm<SearchForm>({ mode: 'onChange' });
  const search = useWatch({ control: form.control, name: 'search' });
  const banks = useMemo(() => data?.data ?? [], [data]);
  // Empty or undefined text returns the whole list, so clearing the field brings every bank back.
  const matching = (text: string | undefined) =>
    text ? banks.filter((bank) => compareString(rowTitle(bank), text)) : banks;
  const rows = matching(search);
  // In react-hook-form a string returned by validate is the error text and true means valid, so
  // this message doubles as the failing result of the rule below.
  const notFound = t('listBankNotFound');
  // The field's own rule, so the form's check of each keystroke sets the message again while
  // nothing matches instead of clearing one set by hand.
  const matchesSome = (text: string | undefined) => matching(text).length > 0 || notFound;

  return (
    <FormScreen keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('title') }} />
      {isLoading ? (
        <LoadingPicture testID="bank-list-loading" />
      ) : (
        <FormProvider {...form}>
          <View style={styles.search}>
            <ControlledBaseInput
              control={{ name: 'search', rules: { validate: matchesSome } }}
              input={{
                label: t('fieldBankLabel'),
                icon: { source: SearchIcon, tintColor: colors.primary },
                testID: 'bank-list-search-input',
              }}
            />
          </View>
          {rows.map((bank, index) => (
            <Fragment key={String(bank.id)}>
              {index > 0 ? <Divider horizontalInset /> : null}
              <ListItem
                title={rowTitle(bank)}
                onPress={() =>
                  router.push({
                    pathname: '/bank-refund-details',
                    params: { bankId: String(bank.id ?? '') },
                  })
                }
                testID={`bank-list-row-${String(bank.id)}`}
              />
            </Fragment>
          ))}
        </FormProvider>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  search: { padding: 16 },
});
