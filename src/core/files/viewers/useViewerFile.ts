import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { shareFile } from '@/core/platform/share';
import { useSelectUser } from '@/core/store';

import { discardSessionFile, isSessionFile } from '../session';

/**
 * The file a viewer was opened with, or null. A viewer shows only a document the app itself
 * wrote for the member signed in now: a route parameter can come from a deep link or the
 * browser's history, so a remote address, a path elsewhere on the device, the text "null" or
 * a document of a member who has signed out is never loaded nor handed to the share sheet.
 */
export function useViewerFile(param: 'source' | 'imagePath') {
  const router = useRouter();
  const signedIn = useSelectUser().hasUser;
  const params = useLocalSearchParams<Record<typeof param, string | string[]>>();
  const raw = params[param];
  const address = typeof raw === 'string' ? raw : raw?.[0];
  const file = signedIn && isSessionFile(address) ? address : null;

  // Every opening writes its own file, so the one shown goes once the viewer closes.
  useEffect(() => {
    if (file === null) return undefined;
    return () => void discardSessionFile(file);
  }, [file]);

  const close = useCallback(() => router.back(), [router]);
  const share = useCallback(() => {
    if (file !== null) void shareFile(file);
  }, [file]);

  return { file, close, share };
}
