import { isBelowDirectory, lastSegment } from './appFileAddress';
import type { FileDirectory, Files } from './types';

export type WrittenFile = {
  name: string;
  directory: FileDirectory;
  /** The Base64 content written, or the address a download came from. */
  content?: string;
  downloadedFrom?: string;
};

const documentDirectory = 'file:///app/documents/';
const cacheDirectory = 'file:///app/cache/';

/** Every file the app wrote or downloaded, by address, since `clearWrittenFiles()`. */
export const writtenFiles = new Map<string, WrittenFile>();
export const clearWrittenFiles = () => writtenFiles.clear();

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const files = {
  documentDirectory,
  cacheDirectory,
  writeBase64: jest.fn<Promise<string>, [string, string, FileDirectory]>(
    async (name, content, directory) => {
      // A phone refuses to decode what is not Base64; so does the stand-in.
      if (content.length % 4 !== 0 || !BASE64.test(content)) {
        throw new Error('Invalid base64 content');
      }
      const address = (directory === 'document' ? documentDirectory : cacheDirectory) + name;
      writtenFiles.set(address, { name, directory, content });
      return address;
    },
  ),
  download: jest.fn<Promise<string>, [string, string]>(async (url, name) => {
    const address = cacheDirectory + name;
    writtenFiles.set(address, { name, directory: 'cache', downloadedFrom: url });
    return address;
  }),
  isAppFile: (address: string | null | undefined) =>
    isBelowDirectory(address, [documentDirectory, cacheDirectory]),
  nameOf: lastSegment,
} satisfies Files;
