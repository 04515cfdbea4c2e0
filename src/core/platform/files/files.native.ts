import { File, Paths, type Directory } from 'expo-file-system';

import { isBelowDirectory, lastSegment, withTrailingSeparator } from './appFileAddress';
import type { FileDirectory, Files } from './types';

// The type check resolves expo-file-system's own imports with the web suffix first, where its
// classes have no members at all. These are the members of the phone's classes the app uses.
type PhoneEntry = { readonly uri: string };
type PhoneFile = PhoneEntry & {
  write(content: string, options: { encoding: 'base64' }): void;
};
const onPhone = <T extends PhoneEntry>(entry: File | Directory) => entry as unknown as T;

const directoryOf = (directory: FileDirectory) =>
  directory === 'document' ? Paths.document : Paths.cache;

const documentDirectory = withTrailingSeparator(onPhone(Paths.document).uri);
const cacheDirectory = withTrailingSeparator(onPhone(Paths.cache).uri);

export const files: Files = {
  documentDirectory,
  cacheDirectory,
  async writeBase64(name, content, directory) {
    const file = onPhone<PhoneFile>(new File(directoryOf(directory), name));
    file.write(content, { encoding: 'base64' });
    return file.uri;
  },
  async download(url, name) {
    // A later download under the same name replaces the earlier file.
    const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
      idempotent: true,
    });
    return onPhone(file).uri;
  },
  isAppFile: (address) => isBelowDirectory(address, [documentDirectory, cacheDirectory]),
  nameOf: lastSegment,
};
