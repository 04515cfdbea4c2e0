/*
 * Keeps the README in step with the code: its settings table, its list of demo places and its
 * postal box are compared with .env.example and the demo data.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_CLINICS } from '../dev-backend/src/data/clinics';
import { DEMO_POSTAL_BOX_ENV } from '../dev-backend/src/data/postalBox';
import { readme, readmeRows } from './readmeTables';

const root = path.resolve(__dirname, '..');
const envExample = fs.readFileSync(path.join(root, '.env.example'), 'utf8');

describe('the README a newcomer reads', () => {
  it('lists every setting of .env.example in its settings table', () => {
    // Takes only names at the start of a line, so a setting commented out with # is not required
    // in the table.
    const settings = [...envExample.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);
    // Without this, a pattern that matched nothing would let the loop below pass unnoticed.
    expect(settings.length).toBeGreaterThan(0);
    const named = readmeRows.map((row) => row[0]);
    for (const setting of settings) expect(named).toContain(`\`${setting}\``);
  });

  it('names every place of the demo network with the first digits of its CEPs', () => {
    // Keyed by place, so clinics sharing a district need one row.
    const places = new Map<string, string>();
    for (const clinic of DEMO_CLINICS) {
      places.set(
        `${clinic.district}, ${clinic.city} - ${clinic.uf}`,
        `${clinic.cep.slice(0, 5)}-…`,
      );
    }
    for (const [place, ceps] of places) expect(readmeRows).toContainEqual([place, ceps]);
  });

  it("shows the demo's postal box as the refund rules print it", () => {
    const { MIRELO_REFUND_POSTAL_BOX: box, MIRELO_REFUND_POSTAL_BOX_CEP: cep } =
      DEMO_POSTAL_BOX_ENV;
    const city = DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX_CITY;
    expect(readme).toContain(`Caixa Postal ${box}, CEP ${cep}, ${city}`);
    // Marked as the demo's own, so nobody posts documents to it.
    expect(city).toMatch(/demonstração/);
  });
});
