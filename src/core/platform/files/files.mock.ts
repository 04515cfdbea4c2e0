import { isBelowDirectory, lastSegment } from './appFileAddress';
import type { Files } from './types';

export type WrittenFile = {
  name: string;
  /** The Base64 content written. */
  content: string;
};

const cacheDirectory = 'file:///app/cache/';

/** Every file the app wrote and has not deleted, by address, since `clearWrittenFiles()`. */
export const writtenFiles = new Map<string, WrittenFile>();
export const clearWrittenFiles = () => writtenFiles.clear();

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const files = {
  writeBase64: jest.fn<Promise<string>, [string, string]>(async (name, content) => {
    // A phone refuses to decode what is not Base64; so does the stand-in.
    if (content.length % 4 !== 0 || !BASE64.test(content)) {
      throw new Error('Invalid base64 content');
    }
    const address = cacheDirectory + name;
    writtenFiles.set(address, { name, content });
    return address;
  }),
  remove: jest.fn<Promise<void>, [string]>(async (address) => {
    writtenFiles.delete(address);
  }),
  clear: jest.fn<Promise<void>, []>(async () => {
    writtenFiles.clear();
  }),
  // Like a phone's folder: only what is still there counts as the app's file.
  isAppFile: (address: string | null | undefined) =>
    isBelowDirectory(address, [cacheDirectory]) && writtenFiles.has(address ?? ''),
  nameOf: lastSegment,
} satisfies Files;
