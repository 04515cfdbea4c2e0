import { Directory, File, Paths } from 'expo-file-system';

import { isBelowDirectory, lastSegment, withTrailingSeparator } from './appFileAddress';
import type { Files } from './types';

// The type check resolves expo-file-system's own imports with the web suffix first, where its
// classes have no members at all. These are the members of the phone's classes the app uses.
type PhoneEntry = { readonly uri: string; readonly exists: boolean; delete(): void };
type PhoneFile = PhoneEntry & {
  write(content: string, options: { encoding: 'base64' }): void;
};
type PhoneDirectory = PhoneEntry & {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
};
const onPhone = <T extends { readonly uri: string }>(entry: File | Directory) =>
  entry as unknown as T;

// Documents go to a folder of their own inside the cache folder: iOS leaves the cache out of
// the phone's backups, and the whole folder can go at once, files of earlier runs included.
const DOCUMENTS_FOLDER = 'documentos';
const documentsFolder = () => new Directory(Paths.cache, DOCUMENTS_FOLDER);
const documentsDirectory = withTrailingSeparator(onPhone(documentsFolder()).uri);

const exists = (address: string) => {
  try {
    return onPhone<PhoneFile>(new File(address)).exists;
  } catch {
    return false;
  }
};

// Only a file still on the phone counts: a deleted one is no longer the app's to show.
const isAppFile = (address: string | null | undefined): address is string =>
  isBelowDirectory(address, [documentsDirectory]) && exists(address ?? '');

export const files: Files = {
  async writeBase64(name, content) {
    const folder = documentsFolder();
    onPhone<PhoneDirectory>(folder).create({ intermediates: true, idempotent: true });
    const file = onPhone<PhoneFile>(new File(folder, name));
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
  async clear() {
    try {
      const folder = onPhone<PhoneDirectory>(documentsFolder());
      if (folder.exists) folder.delete();
    } catch {
      // Nothing left to clear, or the system is clearing it already.
    }
  },
  isAppFile,
  nameOf: lastSegment,
};
