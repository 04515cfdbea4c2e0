/*
 * Runs the phone and web file adapters through the same write, remove and clear checks, then tests
 * the phone's folder on its own. The phone adapter works over an in-memory disk, the web one over
 * Node's object URLs. Each check asks both the adapter and the storage beneath it, so a file that
 * is merely forgotten but still loads would fail. The disk is never reset between tests, so what
 * one leaves behind is there for the next.
 */
import type { URL as NodeUrl } from 'node:url';

import type { Files } from './types';

// The phone's file system, in memory: what expo-file-system's File and Paths do for the app.
const mockPhoneDisk = new Map<string, string>();
// Jest hoists this call above the declarations and lets the factory use an outside variable only
// if its name starts with "mock". The factory runs when an adapter first requires the library, and
// by then the map exists.
jest.mock('expo-file-system', () => {
  // A string parent is already a full address, and the name is ignored. Otherwise the name is
  // appended as it stands, so the parent's uri must end with a slash: the cache folder plus
  // "documentos" gives ".../cache/documentos", to which Directory adds the closing slash.
  const uriOf = (parent: { uri: string } | string, name?: string) =>
    typeof parent === 'string' ? parent : `${parent.uri}${name}`;
  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = uriOf(parent, name);
    }
    get exists() {
      return mockPhoneDisk.has(this.uri);
    }
    write(content: string) {
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(content)) throw new Error('Invalid base64 content');
      mockPhoneDisk.set(this.uri, content);
    }
    delete() {
      // Throws on a missing file, so a second removal passes only if the adapter checks first or
      // catches the error.
      if (!mockPhoneDisk.delete(this.uri)) throw new Error('no such file');
    }
  }
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = `${uriOf(parent, name)}/`;
    }
    get exists() {
      // A folder exists here only while some file lies below it.
      return [...mockPhoneDisk.keys()].some((uri) => uri.startsWith(this.uri));
    }
    create() {
      // Folders hold no bytes of their own in this stand-in.
    }
    delete() {
      for (const uri of [...mockPhoneDisk.keys()]) {
        // The slash that ends the folder's uri keeps a sibling such as "documentos2/" out of the
        // match.
        if (uri.startsWith(this.uri)) mockPhoneDisk.delete(uri);
      }
    }
  }
  return {
    Directory,
    File,
    Paths: {
      cache: { uri: 'file:///data/user/0/app/cache/' },
      document: { uri: 'file:///data/user/0/app/files/' },
    },
  };
});

const PDF_BASE64 = 'JVBERi0xLjQK';

/**
 * `holds` asks the storage itself whether the bytes are still there, independently of what the
 * adapter believes. `adapter` is a function, so the module is loaded inside a running test and not
 * while the table is built.
 */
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
  // Both describe bodies run before any hook, so `phoneUrl` is the original URL in each of them.
  // Only the web run replaces it, and the restore afterwards changes nothing for the phone.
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
    // The phone adapter turns this address down because it lies outside the documents folder, the
    // web adapter because it never created it.
    await expect(files.remove('file:///etc/hosts')).resolves.toBeUndefined();
  });
  it('clears every document it wrote at once', async () => {
    const files = adapter();
    const first = await files.writeBase64('arquivo-4-4.pdf', PDF_BASE64);
    const second = await files.writeBase64('arquivo-5-5.pdf', PDF_BASE64);

    await files.clear();

    expect([files.isAppFile(first), files.isAppFile(second)]).toEqual([false, false]);
    expect([await holds(first), await holds(second)]).toEqual([false, false]);
  });
});

describe('the phone files adapter', () => {
  const FOLDER = 'file:///data/user/0/app/cache/documentos/';

  it('keeps documents in the cache folder, which iOS leaves out of backups', async () => {
    const files = ADAPTERS[0].adapter();
    const address = await files.writeBase64('arquivo-2-2.pdf', PDF_BASE64);
    expect(address).toBe(`${FOLDER}arquivo-2-2.pdf`);
  });

  it('clears every document, those an earlier run left included, and nothing else', async () => {
    // Given a document of this run, one a closed run left behind, and another cache file
    const files = ADAPTERS[0].adapter();
    const now = await files.writeBase64('arquivo-3-3.pdf', PDF_BASE64);
    // Put on the disk behind the adapter's back: only deleting the folder as a whole can remove
    // it, not a list of files written in this run.
    mockPhoneDisk.set(`${FOLDER}arquivo-1-1.pdf`, PDF_BASE64);
    mockPhoneDisk.set('file:///data/user/0/app/cache/ImagePicker/foto.jpg', '/9j/');

    await files.clear();

    // Comparing the whole disk also shows that the document left by the previous test is gone.
    expect([...mockPhoneDisk.keys()]).toEqual([
      'file:///data/user/0/app/cache/ImagePicker/foto.jpg',
    ]);
    expect(files.isAppFile(now)).toBe(false);
  });
});
