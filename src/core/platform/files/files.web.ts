import { lastSegment } from './appFileAddress';
import type { Files } from './types';

// A browser has no file system for the app: a "file" is a Blob held in memory behind an
// object URL. Only the URLs made here count as the app's own files.
const madeHere = new Map<string, string>();

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const mimeTypeOf = (name: string) =>
  MIME_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

const decodeBase64 = (content: string): Uint8Array<ArrayBuffer> => {
  // atob throws on anything that is not Base64, which fails the write as on a phone.
  const binary = atob(content.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const keep = (blob: Blob, name: string) => {
  const address = URL.createObjectURL(blob);
  madeHere.set(address, name);
  return address;
};

export const files: Files = {
  async writeBase64(name, content) {
    return keep(new Blob([decodeBase64(content)], { type: mimeTypeOf(name) }), name);
  },
  async remove(address) {
    if (!madeHere.delete(address)) return;
    // The browser frees the bytes: the address then loads nothing, in any tab.
    URL.revokeObjectURL(address);
  },
  async clear() {
    // A page keeps no file across loads: only this page's own are left to free.
    for (const address of [...madeHere.keys()]) await files.remove(address);
  },
  isAppFile: (address) => typeof address === 'string' && madeHere.has(address),
  nameOf: (address) => madeHere.get(address) ?? lastSegment(address),
};
