/*
 * Lists the procedures covered in one specialty. The specialty's id and the header title arrive as
 * route parameters, and the member's card comes from the store. Card and id form the query, and
 * `PlanCoverageDetail` draws each row of its answer. A loading picture takes the list's place
 * during the first load; without data the list is empty.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useSelectUser } from '@/core/store';
import { LoadingPicture } from '@/core/ui';
import { palette } from '@/core/theme';

import { PlanCoverageDetail } from '../components/PlanCoverageDetail';
import { useGetPlanCoverageProceduresQuery } from '../userPlanCoverageService';

type DetailParams = { specialtyId?: string; headerTitle?: string };

/** The procedures the plan covers in one specialty. */
export function UserPlanCoverageDetailScreen() {
  const { specialtyId, headerTitle } = useLocalSearchParams<DetailParams>();
  const cardId = useSelectUser().user?.cardId;
  // An empty `specialtyId` skips the call too, as the specialty list sends `''` for an entry
  // without an id.
  const procedures = useGetPlanCoverageProceduresQuery(
    { cardId: cardId ?? '', specialtyId: specialtyId ?? '' },
    { skip: cardId === undefined || !specialtyId },
  );

  const title = <Stack.Screen options={{ title: headerTitle ?? '' }} />;
  if (procedures.isLoading) {
    return (
      <View style={styles.page}>
        {title}
        <LoadingPicture testID="coverage-detail-loading" />
      </View>
    );
  }
  // The position in the key keeps rows apart when codes repeat or are missing: two without a code
  // become `undefined-0` and `undefined-1`.
  return (
    <View style={styles.page} testID="coverage-detail-screen">
      {title}
      <FlatList
        data={procedures.data?.data ?? []}
        keyExtractor={(procedure, position) => `${String(procedure.codeEvent)}-${position}`}
        ItemSeparatorComponent={() => <Divider bold horizontalInset />}
        renderItem={({ item, index }) => (
          <PlanCoverageDetail coverage={item} testID={`coverage-procedure-${index}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
