import http from 'node:http';

import { DEV_SCOPE_HEADER } from './failureRules';
import type { ReceivedBankSave } from './operations/refundBankData';
import type { ReceivedProtocol } from './operations/refundSolicitation';

export type { ReceivedBankSave, ReceivedProtocol };

export type ReceivedRefunds = { protocols: ReceivedProtocol[]; bankSaves: ReceivedBankSave[] };

/**
 * What the backend received for refunds so far; `url` is the backend's own address, `scope`
 * the caller's own demo data (the shared scope without it).
 */
export function receivedRefunds(url: string, scope?: string): Promise<ReceivedRefunds> {
  const headers = scope === undefined ? {} : { [DEV_SCOPE_HEADER]: scope };
  return new Promise((resolve, reject) => {
    http
      .get(new URL('/__dev/refunds', url), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode === 200) resolve(JSON.parse(text) as ReceivedRefunds);
          else reject(new Error(`Dev backend refused the refund log: ${res.statusCode} ${text}`));
        });
      })
      .on('error', reject);
  });
}

/** The protocols opened for `card`, oldest first. */
export async function protocolsOf(
  url: string,
  card: string,
  scope?: string,
): Promise<ReceivedProtocol[]> {
  return (await receivedRefunds(url, scope)).protocols.filter((protocol) => protocol.card === card);
}
