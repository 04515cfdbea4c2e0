/*
 * Lets the member grade the dentist of one authorisation. The code in the address is resolved to
 * an authorisation, whose dentist id, together with the signed-in user's id, keys the query for
 * the stored grade. That grade fills the stars, a tap replaces it locally, and the submit button
 * opens a sheet whose confirm button sends the rating. After an answered call the stored grade is
 * read again and the screen goes back. Until authorisation and grade are there, a loading picture
 * or an empty notice takes the place of the form.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { isAnswered } from '@/core/api';
import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { useSelectUser } from '@/core/store';
import { palette, useTheme, withOpacity } from '@/core/theme';
import {
  BottomSheet,
  EmptyList,
  LargeButton,
  LoadingPicture,
  Screen,
  Text,
  type BottomSheetRef,
} from '@/core/ui';

import { RatingDentisti } from '../components/RatingDentisti';
import type { AuthorizationParams } from '../routes';
import { orDash, shownText } from '../usageHistoryRows';
import { useUsageAuthorization } from '../useUsageAuthorization';
import { useGetRatingDentistQuery, useRatingDentistMutation } from '../userPlanService';
import { NO_AUTHORIZATION_TEXT } from './UserUsageHistoryDetailScreen';

/** The whole number of stars the member sees: halves upward (3.6 shows 4). */
const shownGrade = (grade: number) => Math.round(grade);

type RowProps = { label: string; value: string; testID: string };

function Row({ label, value, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyLarge" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The member's grade for the dentist of one authorisation. */
export function RatingUserUsageHistoryScreen() {
  const { t } = useTranslation('feature.userUsageHistoryScreen.ratingUserUsageHistory');
  const { colors } = useTheme();
  const { codeAuth } = useLocalSearchParams<AuthorizationParams>();
  const router = useRouter();
  const { user } = useSelectUser();
  const { authorization, isLoading: findingAuthorization } = useUsageAuthorization(codeAuth);
  const userId = user?.id === undefined ? '' : String(user.id);
  // Empty while the authorisation is still being found or when it names no dentist; the query
  // below is then skipped, and `send` stops before rating.
  const dentistId = shownText(authorization?.idDentist);

  const stored = useGetRatingDentistQuery(
    { usuarioId: userId, prestadorId: dentistId },
    { skip: userId === '' || dentistId === '' },
  );
  const storedGrade = stored.data?.data?.rating;
  // Covers a grade already in the cache on the first render. Zero stands for "no grade yet" and
  // fills no star.
  const [grade, setGrade] = useState(() =>
    storedGrade !== undefined && storedGrade > 0 ? storedGrade : 0,
  );
  const [rate, rating] = useRatingDentistMutation();
  // From "Continuar" until that call fails or the screen leaves, no second rating goes.
  const { busy: sending, run, isMounted } = useBusyAction();
  const sheet = useRef<BottomSheetRef>(null);

  // Whenever the stored grade has been (re)read, the stars show it; none shows no star. A
  // star the member tapped holds until then.
  const readMark = stored.isFetching
    ? undefined
    : (stored.fulfilledTimeStamp ?? (stored.isError ? 'failed' : undefined));
  // Starts from the present mark, so a read that was complete at mounting is not taken for a new
  // one; the initial grade already reflects it.
  const [seenRead, setSeenRead] = useState(readMark);
  // Sets state during rendering, which is sound only because the mark is stored at once: on the
  // next pass both are equal and the block is skipped. While a fetch runs the mark is undefined,
  // so the stars are left alone.
  if (readMark !== undefined && readMark !== seenRead) {
    setSeenRead(readMark);
    setGrade(storedGrade !== undefined && storedGrade > 0 ? storedGrade : 0);
  }

  // Rounded once for the stars, the sheet's text and the rating sent, so the three agree: a stored
  // 3.6 shows four stars and, if confirmed untouched, goes out as 4.
  const amount = shownGrade(grade);

  const openConfirmation = () => {
    if (grade <= 0) {
      showAlert(t('insertAmount'));
      return;
    }
    sheet.current?.present();
  };

  const send = async () => {
    // Checks the rounded amount, where openConfirmation checks the raw grade: 0.4 would open the
    // sheet but rounds to 0 and stops here.
    if (amount <= 0) {
      showAlert('Inserir uma nota de 1 a 5');
      return;
    }
    if (dentistId === '') return;
    // The grade sent is the one the sheet showed; the member is whoever is signed in now.
    const result = await run(() => rate({ idUser: userId, idDentist: dentistId, rating: amount }));
    // No result, a screen already left or an unanswered call ends here. Without the isMounted
    // check, back() could close whichever screen the member has moved on to.
    if (result === undefined || !isMounted() || !isAnswered(result)) return;
    // Reads the grade again while this screen still subscribes to the query, so the cached value
    // follows the rating just sent.
    stored.refetch();
    router.back();
  };

  // Shared by all three returns below, so the header reads the same while loading, with nothing to
  // rate and with the form.
  const title = <Stack.Screen options={{ title: 'Avaliação' }} />;
  // Waits for the search to end before saying there is nothing; otherwise the notice would flash
  // up while the history is still loading.
  if (authorization === undefined && !findingAuthorization) {
    // Not an authorisation of the member's own history: nothing to rate.
    return (
      <View style={styles.page} testID="rating-screen">
        {title}
        <EmptyList title={NO_AUTHORIZATION_TEXT} />
      </View>
    );
  }
  // isLoading covers the first read only, so a later refetch keeps the form and its open sheet in
  // place instead of swapping them for the picture.
  if (findingAuthorization || stored.isLoading) {
    return (
      <View style={styles.page}>
        {title}
        <LoadingPicture testID="rating-loading" />
      </View>
    );
  }

  return (
    <Screen style={styles.page} contentContainerStyle={styles.content} testID="rating-screen">
      {title}
      <Row
        label={t('Dentist')}
        value={orDash(authorization?.nameDentist)}
        testID="rating-dentist"
      />
      <Row
        label={t('Consumer')}
        value={orDash(authorization?.nameClient)}
        testID="rating-consumer"
      />
      <Row label={t('authCode')} value={orDash(authorization?.codeAuth)} testID="rating-code" />
      <Divider style={styles.divider} />
      <Text variant="bodyLarge" style={[styles.centred, { color: colors.primary }]}>
        {t('evaluateDentist')}
      </Text>
      <RatingDentisti amount={amount} setAmount={setGrade} dataUpdata={storedGrade} />
      <LargeButton
        mode="contained"
        bold
        loading={rating.isLoading}
        disabled={sending}
        onPress={openConfirmation}
        style={styles.button}
        testID="rating-submit"
      >
        Avaliar
      </LargeButton>
      <BottomSheet
        ref={sheet}
        enableDynamicSizing
        testID="rating-sheet"
        content={{
          title: t('titleConfirmAmount'),
          description: t('subTitleConfirmAmount', { amount }),
          showDivider: false,
        }}
        positiveButton={{
          label: t('buttonConfirm'),
          onPress: send,
          testID: 'rating-sheet-confirm',
        }}
        negativeButton={{ label: t('buttonClose'), testID: 'rating-sheet-close' }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  row: { gap: 2, alignItems: 'center' },
  label: { color: withOpacity(palette.onSurfaceVariant, 1) },
  divider: { marginVertical: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
