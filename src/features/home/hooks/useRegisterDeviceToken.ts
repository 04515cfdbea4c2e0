import { useEffect } from 'react';

import { messaging } from '@/core/platform/messaging';
import { useSelectUser } from '@/core/store';
import { useSetFcmDeviceTokenMutation } from '@/features/notification/notificationEntry';

/**
 * Registers the phone for push messages under the signed-in member, once per mount: the
 * home screen mounts once after every sign-in. No token (refused, failed, or the web) means
 * nothing is sent; a failed registration reaches the member through the feedback sheet.
 */
export function useRegisterDeviceToken() {
  const userId = useSelectUser().user?.id;
  const [setFcmDeviceToken] = useSetFcmDeviceTokenMutation();

  useEffect(() => {
    let mounted = true;
    void messaging.getToken().then((deviceToken) => {
      if (!mounted || !deviceToken || userId === undefined) return;
      void setFcmDeviceToken({ deviceToken, userId });
    });
    return () => {
      mounted = false;
    };
    // Once per visit: the member cannot change while the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
