/*
 * Draws one authorisation of the usage history as a card and leads from it to the detail and
 * rating screens. The rows come from a helper that is given the authorisation and the translator,
 * while this component sets the buttons. Both buttons first report the choice through onChoose and
 * then push their route with the same parameters.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { optionalText } from '@/core/api/wire';
import { useTranslation } from '@/core/i18n';
import { ActionDetailsListItem, IsAuthorized } from '@/core/ui';

import { ValidateStatusSignaturePending } from '../period';
import {
  authorizationParams,
  USAGE_HISTORY_DETAIL_PATH,
  USAGE_HISTORY_RATING_PATH,
} from '../routes';
import type { UsageAuthorization } from '../types';
import { userUsageHistoryListMookData } from '../usageHistoryRows';

export type UserUsageHistoryListProps = {
  authorization: UsageAuthorization;
  /** Keeps this authorisation as the one the member opens, before either button navigates. */
  onChoose: () => void;
  testID: string;
};

/** One authorisation of the history: its status, its rows and the detail and rating buttons. */
export function UserUsageHistoryList({
  authorization,
  onChoose,
  testID,
}: UserUsageHistoryListProps) {
  const { t } = useTranslation('feature.userUsageHistoryScreen.titleCardUsageHistory');
  const router = useRouter();
  // True only for the exact text 'Pendente'. It changes the wording and icon of the left button;
  // the route is the detail screen either way.
  const pending = ValidateStatusSignaturePending(authorization.statusDigitalSignature);
  const protocol = optionalText(authorization.numberProtocol)?.trim();
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <IsAuthorized title={authorization.situationAuth} testID={`${testID}-status`} />
        <ActionDetailsListItem
          allDataList={userUsageHistoryListMookData(authorization, t)}
          titleButtonLeft={pending ? 'Confirmar' : 'Ver Detalhes'}
          iconButtonLeft={pending ? 'check-circle-outline' : 'plus'}
          onPressButtonLeft={() => {
            // The order matters: the address carries the code at most, and nothing when the
            // authorisation has none, so the choice has to be recorded before the next screen
            // opens.
            onChoose();
            router.push({
              pathname: USAGE_HISTORY_DETAIL_PATH,
              params: authorizationParams(authorization),
            });
          }}
          titleButtonRight="Avaliar"
          iconButtonRight="star-outline"
          onPressButtonRight={() => {
            // Same order as the left button, for the same reason; only the path differs.
            onChoose();
            router.push({
              pathname: USAGE_HISTORY_RATING_PATH,
              params: authorizationParams(authorization),
            });
          }}
          // The protocol tells one card's "Avaliar" from the next.
          spokenFor={protocol === undefined ? undefined : `${t('Protocol')} ${protocol}`}
          testID={testID}
        />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
});
