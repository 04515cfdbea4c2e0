import { Stack, useRouter } from 'expo-router';
import { useMemo, useRef } from 'react';

import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { LoadingPicture, Screen, type BottomSheetRef } from '@/core/ui';

import {
  ModalRefundPreview,
  ModalRefundRecuse,
  ModalRefundRequest,
} from '../components/menuSheets';
import { OptionsList } from '../components/OptionsList';
import {
  allowsRefund,
  useShouldStartSolicitationServicesQuery,
} from '../menu/refundEligibilityService';
import {
  OPTION_PATHS,
  OPTIONS_SERVICE_LIST,
  OptionsListItemTagEnum as Tag,
  showsRefundTable,
  type OptionRow,
} from '../menu/refundMenu';

/** The refund menu: the two flows open only for an eligible member, the rest always. */
export function RefundScreen() {
  const { t } = useTranslation('feature.refund.optionsList');
  const router = useRouter();
  const { user } = useSelectUser();
  const cardId = user?.cardId === undefined ? '' : String(user.cardId);
  // Without the card there is nobody to ask about: an empty card is never sent.
  const eligibility = useShouldStartSolicitationServicesQuery({ cardId }, { skip: cardId === '' });
  const previewSheet = useRef<BottomSheetRef>(null);
  const requestSheet = useRef<BottomSheetRef>(null);
  const recuseSheet = useRef<BottomSheetRef>(null);

  const options = useMemo(
    () =>
      OPTIONS_SERVICE_LIST.filter(
        (option) =>
          option.tag !== Tag.REFUND_TABLE ||
          (user !== undefined && showsRefundTable(user.allowShowsRefundTable)),
      ),
    [user],
  );

  const handlePress = (option: OptionRow) => {
    switch (option.tag) {
      case Tag.REFUND_PREVIEW:
      case Tag.REFUND_REQUEST: {
        // Only an answer can say the member is not eligible: without one (the query failed and
        // raised the error sheet), the press asks again, and a new failure says so again.
        if (eligibility.isError || eligibility.data === undefined) {
          if (!eligibility.isFetching && !eligibility.isUninitialized) void eligibility.refetch();
          return;
        }
        const sheet = option.tag === Tag.REFUND_PREVIEW ? previewSheet : requestSheet;
        (allowsRefund(eligibility.data) ? sheet : recuseSheet).current?.present();
        return;
      }
      default:
        router.push(OPTION_PATHS[option.tag]);
    }
  };

  return (
    <Screen>
      <Stack.Screen options={{ title: t('title') }} />
      {eligibility.isLoading ? (
        <LoadingPicture testID="refund-menu-loading" />
      ) : (
        <OptionsList options={options} handlePress={handlePress} />
      )}
      <ModalRefundPreview ref={previewSheet} onPressButton={() => router.push('/refund-preview')} />
      <ModalRefundRequest ref={requestSheet} onPressButton={() => router.push('/refund-request')} />
      <ModalRefundRecuse ref={recuseSheet} />
    </Screen>
  );
}
