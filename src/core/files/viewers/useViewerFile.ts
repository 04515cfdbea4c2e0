import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { files } from '@/core/platform/files';
import { shareFile } from '@/core/platform/share';

/**
 * The file a viewer was opened with, or null. A viewer shows only what the app itself wrote or
 * downloaded: a route parameter can come from a deep link, so a remote address, a path
 * elsewhere on the device or the text "null" is never loaded nor handed to the share sheet.
 */
export function useViewerFile(param: 'source' | 'imagePath') {
  const router = useRouter();
  const params = useLocalSearchParams<Record<typeof param, string | string[]>>();
  const raw = params[param];
  const address = typeof raw === 'string' ? raw : raw?.[0];
  const file = address !== undefined && files.isAppFile(address) ? address : null;

  const close = useCallback(() => router.back(), [router]);
  const share = useCallback(() => {
    if (file !== null) void shareFile(file);
  }, [file]);

  return { file, close, share };
}
