import { splash } from '@/core/platform/splash';

import { RootLayoutNav } from './RootLayoutNav';
import { useInitResources } from './useInitResources';

// Held from the moment the root layout loads, before its first render.
splash.preventAutoHide();

export function RootLayout() {
  const [ready] = useInitResources();
  if (!ready) return null;
  return <RootLayoutNav />;
}
