import { EnvConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { files } from '@/core/platform/files';

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host:port" of an absolute address, lower-cased; null for anything else. */
function originOf(address: string): string | null {
  const match = AUTHORITY.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

// The backend's own origin: on the web build the base URL is a path on the page's origin.
function backendOrigin(): string | null {
  const base = EnvConfig.baseApiUrl;
  if (base.startsWith('/')) {
    const page = (globalThis as { location?: { origin?: string } }).location?.origin;
    return page ? page.toLowerCase() : null;
  }
  return originOf(base);
}

/**
 * Rule documents come from https addresses, or from the backend's own origin (which is https
 * wherever the app is published; the local stand-in answers on plain http).
 */
export function isAllowedRuleDocumentAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address.trim());
  if (!origin) return false;
  return origin.startsWith('https://') || origin === backendOrigin();
}

let downloads = 0;

/** A name no earlier download of this install used: the time and a running number. */
export const ruleDocumentName = (now = Date.now()) => {
  downloads += 1;
  return `seu-arquivo-${now}-${downloads}.pdf`;
};

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * Downloads a rule document with no credential or header of the app's own and keeps it in
 * the cache folder, only when the address is allowed, the answer is 2xx and its body is a
 * PDF; the file's address, or null (nothing is written then). Never rejects.
 */
export async function downloadRuleDocumentSafely(address: unknown): Promise<string | null> {
  if (!isAllowedRuleDocumentAddress(address)) return null;
  try {
    const response = await fetch(address.trim(), {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    if (response.status < 200 || response.status > 299) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!PDF_MAGIC.every((byte, index) => bytes[index] === byte)) return null;
    return await files.writeBase64(ruleDocumentName(), toBase64(bytes), 'cache');
  } catch (error) {
    logger.error('Erro ao baixar o documento:', error);
    return null;
  }
}
