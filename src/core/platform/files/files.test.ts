import type { URL as NodeUrl } from 'node:url';

import type { Files } from './types';

// The phone's file system, in memory: what expo-file-system's File and Paths do for the app.
const mockPhoneDisk = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = typeof parent === 'string' ? parent : `${parent.uri}${name}`;
    }
    get exists() {
      return mockPhoneDisk.has(this.uri);
    }
    write(content: string) {
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(content)) throw new Error('Invalid base64 content');
      mockPhoneDisk.set(this.uri, content);
    }
    delete() {
      if (!mockPhoneDisk.delete(this.uri)) throw new Error('no such file');
    }
  }
  return {
    File,
    Paths: {
      cache: { uri: 'file:///data/user/0/app/cache/' },
      document: { uri: 'file:///data/user/0/app/files/' },
    },
  };
});

const PDF_BASE64 = 'JVBERi0xLjQK';

type AdapterCase = {
  name: string;
  adapter: () => Files;
  holds: (address: string) => Promise<boolean>;
};

const ADAPTERS: AdapterCase[] = [
  {
    name: 'phone',
    adapter: () => jest.requireActual<{ files: Files }>('./files.native').files,
    holds: async (address) => mockPhoneDisk.has(address),
  },
  {
    name: 'web',
    adapter: () => jest.requireActual<{ files: Files }>('./files.web').files,
    // A revoked object URL no longer loads.
    holds: async (address) => {
      try {
        await (await fetch(address)).arrayBuffer();
        return true;
      } catch {
        return false;
      }
    },
  },
];

describe.each(ADAPTERS)('the $name files adapter', ({ name, adapter, holds }) => {
  // jest-expo puts a phone's URL in place of the browser's, which has object URLs.
  const phoneUrl = globalThis.URL;
  beforeAll(() => {
    if (name === 'web')
      globalThis.URL = jest.requireActual<{ URL: typeof NodeUrl }>('node:url')
        .URL as unknown as typeof URL;
  });
  afterAll(() => {
    globalThis.URL = phoneUrl;
  });

  it('keeps a written document as its own until it is removed, then holds nothing of it', async () => {
    const files = adapter();
    const address = await files.writeBase64('arquivo-1-1.pdf', PDF_BASE64);
    expect(files.isAppFile(address)).toBe(true);
    expect(await holds(address)).toBe(true);

    await files.remove(address);

    expect(files.isAppFile(address)).toBe(false);
    expect(await holds(address)).toBe(false);
    // Removing it again, or an address that is not the app's, is harmless
    await expect(files.remove(address)).resolves.toBeUndefined();
    await expect(files.remove('file:///etc/hosts')).resolves.toBeUndefined();
  });
});

it('the phone keeps documents in the cache folder, which iOS leaves out of backups', async () => {
  const files = ADAPTERS[0].adapter();
  const address = await files.writeBase64('arquivo-2-2.pdf', PDF_BASE64);
  expect(address).toBe('file:///data/user/0/app/cache/arquivo-2-2.pdf');
});
