/*
 * Frames the shared service list with a title and a test id; the rows and their destinations come
 * from the home feature's table.
 */
import { Stack } from 'expo-router';

import { Screen } from '@/core/ui';
import { PAYMENTS_SERVICE_LIST, ServiceList } from '@/features/home/homeEntry';

/** The payments menu: the five payment services. */
export function PaymentScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Meus pagamentos' }} />
      <Screen testID="payment-screen">
        <ServiceList services={PAYMENTS_SERVICE_LIST} />
      </Screen>
    </>
  );
}
