/*
 * Logs how e-mail values with reserved characters or percent sequences arrive in
 * useLocalSearchParams, first after a replace and then after a push. It makes no assertions, so a
 * case fails only when something throws.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from '@/core/ui';

function Probe() {
  const params = useLocalSearchParams();
  return <Text testID="probe">{JSON.stringify(params)}</Text>;
}
function Start() { return null; }

afterEach(() => jest.useRealTimers());

it.each([['a%zz@x.com'], ['a+b@x.com'], ['a%25b@x.com'], ['a%40b@x.com'], ['a&b=c@x.com'], ['a#b@x.com'], ['a?b@x.com'], ['a/b@x.com']])('%s', (email) => {
  renderRouter({ index: Start, target: Probe }, { initialUrl: '/' });
  act(() => router.replace({ pathname: '/target', params: { email } }));
  const text = screen.getByTestId('probe').props.children;
  // eslint-disable-next-line no-console
  console.log(email, '=>', text, screen.getByTestId('probe') && '');
  // A push can keep the earlier target mounted, so the last probe found is the one read.
  act(() => router.push({ pathname: '/target', params: { email } }));
  // eslint-disable-next-line no-console
  console.log('push', email, '=>', screen.getAllByTestId('probe').at(-1)?.props.children);
});
