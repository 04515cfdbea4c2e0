import { discardSessionFiles } from '@/core/files/session';
import { routeConsoleThroughLogger } from '@/core/logger';
import { splash } from '@/core/platform/splash';

import { RootLayoutNav } from './RootLayoutNav';
import { useInitResources } from './useInitResources';

// Held from the moment the root layout loads, before its first render.
splash.preventAutoHide();
// From here on a library's message reaches the console only through the logger's redaction.
routeConsoleThroughLogger();
// Nobody is signed in at start: documents a closed or crashed run left behind go now.
void discardSessionFiles();

export function RootLayout() {
  const [ready] = useInitResources();
  if (!ready) return null;
  return <RootLayoutNav />;
}
