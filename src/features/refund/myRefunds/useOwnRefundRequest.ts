import { useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { scalar } from '@/core/api/wire';
import { useIsMounted } from '@/core/hooks';
import { useAppSelector, useSelectUser } from '@/core/store';

import { wholeRequestList } from './dates';
import { useGetMyRefundPreviewMutation } from './myRefundPreviewService';
import type { MyRefundPreviewItem } from './types';

const protocolOf = (request: MyRefundPreviewItem | undefined) => {
  const protocol = scalar(request?.numeroProtocolo);
  return protocol === undefined ? undefined : String(protocol);
};

/**
 * The signed-in member's own request of this protocol. An address carries the protocol only:
 * the request is the one the member picked in the list, or, opened directly, the one the
 * member's own list answers with now. A protocol that is not in it finds nothing.
 */
export function useOwnRefundRequest(protocol: string) {
  const picked = useAppSelector((state) => state.refund.currentRequest);
  const { currentPlan } = useSelectUser();
  const cardId = currentPlan?.numberCard;
  const [getList] = useGetMyRefundPreviewMutation();
  const fromList = protocol !== '' && protocolOf(picked) === protocol;
  const [asked, setAsked] = useState<{ protocol: string; request?: MyRefundPreviewItem }>();
  const isMounted = useIsMounted();
  const mustAsk = protocol !== '' && !fromList && cardId !== undefined && cardId !== '';

  useEffect(() => {
    if (!mustAsk) return;
    void getList(wholeRequestList(cardId)).then((result) => {
      if (!isMounted()) return;
      // A failed or refused list holds no request of the member's: the empty state shows.
      const list = (isOk(result) ? result.data.data : undefined) ?? [];
      setAsked({ protocol, request: list.find((item) => protocolOf(item) === protocol) });
    });
  }, [mustAsk, cardId, getList, isMounted, protocol]);

  if (fromList) return { request: picked, loading: false };
  if (!mustAsk) return { request: undefined, loading: false };
  if (asked?.protocol !== protocol) return { request: undefined, loading: true };
  return { request: asked.request, loading: false };
}
