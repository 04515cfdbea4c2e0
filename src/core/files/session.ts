import { files } from '@/core/platform/files';

// Every document the app wrote since the member signed in. A viewer shows nothing else, and
// sign-out deletes them all: the next person on the phone finds none of them.
const written = new Set<string>();

export const keepSessionFile = (address: string) => {
  written.add(address);
};

export const isSessionFile = (address: string | null | undefined): address is string =>
  typeof address === 'string' && written.has(address) && files.isAppFile(address);

/** True when a document of the session has this file name. */
export const sessionHoldsName = (name: string) =>
  [...written].some((address) => files.nameOf(address) === name && files.isAppFile(address));

/** Deletes one document of the session; never rejects. */
export async function discardSessionFile(address: string): Promise<void> {
  if (!written.delete(address)) return;
  try {
    await files.remove(address);
  } catch {
    // A file that cannot be deleted now is no longer shown by any viewer.
  }
}

/**
 * Deletes every document the app wrote (at sign-out, and at start-up for those of a run that
 * ended without one); never rejects.
 */
export async function discardSessionFiles(): Promise<void> {
  written.clear();
  try {
    await files.clear();
  } catch {
    // Whatever is left is no longer shown by any viewer.
  }
}
