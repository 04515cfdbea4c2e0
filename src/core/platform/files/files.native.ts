import { File, Paths, type Directory } from 'expo-file-system';

import { isBelowDirectory, lastSegment, withTrailingSeparator } from './appFileAddress';
import type { Files } from './types';

// The type check resolves expo-file-system's own imports with the web suffix first, where its
// classes have no members at all. These are the members of the phone's classes the app uses.
type PhoneEntry = { readonly uri: string };
type PhoneFile = PhoneEntry & {
  readonly exists: boolean;
  write(content: string, options: { encoding: 'base64' }): void;
  delete(): void;
};
const onPhone = <T extends PhoneEntry>(entry: File | Directory) => entry as unknown as T;

// Documents go to the cache folder: iOS leaves it out of the phone's backups, and the
// system may empty it, which is fine for files the app deletes at sign-out anyway.
const cacheDirectory = withTrailingSeparator(onPhone(Paths.cache).uri);

const exists = (address: string) => {
  try {
    return onPhone<PhoneFile>(new File(address)).exists;
  } catch {
    return false;
  }
};

// Only a file still on the phone counts: a deleted one is no longer the app's to show.
const isAppFile = (address: string | null | undefined): address is string =>
  isBelowDirectory(address, [cacheDirectory]) && exists(address ?? '');

export const files: Files = {
  async writeBase64(name, content) {
    const file = onPhone<PhoneFile>(new File(Paths.cache, name));
    file.write(content, { encoding: 'base64' });
    return file.uri;
  },
  async remove(address) {
    if (!isAppFile(address)) return;
    try {
      onPhone<PhoneFile>(new File(address)).delete();
    } catch {
      // A file the system already cleared is as good as deleted.
    }
  },
  isAppFile,
  nameOf: lastSegment,
};
