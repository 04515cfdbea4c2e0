import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { EnvConfig } from '@/core/config';
import { logger } from '@/core/logger';

import { isPdfContent } from './content';
import { uniqueFileName, writeSessionFile } from './convert';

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
 * Documents come from https addresses, or from the backend's own origin (which is https
 * wherever the app is published; the local stand-in answers on plain http).
 */
export function isAllowedDocumentAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address.trim());
  if (!origin) return false;
  return origin.startsWith('https://') || origin === backendOrigin();
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * Downloads a PDF with no credential or header of the app's own and keeps it as a file of the
 * session, only when the address is allowed, and so is the one it ended at after redirects,
 * the answer is 2xx within the app's time limit and its body is a PDF; the file's address, or
 * null (nothing is written then). Never rejects.
 */
export async function downloadPdf(
  address: unknown,
  timeLimitMs = REQUEST_TIMEOUT_MS,
): Promise<string | null> {
  if (!isAllowedDocumentAddress(address)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  try {
    const response = await fetch(address.trim(), {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    // A redirect may land anywhere: the rule holds for the address that answered.
    if (response.url !== '' && !isAllowedDocumentAddress(response.url)) return null;
    if (response.status < 200 || response.status > 299) return null;
    const content = toBase64(new Uint8Array(await response.arrayBuffer()));
    if (!isPdfContent(content)) return null;
    return await writeSessionFile(uniqueFileName('seu-arquivo', 'pdf'), content);
  } catch (error) {
    logger.error('Erro ao baixar o documento:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
