/*
 * Holds the printed table and the README to the same demo member data, so neither can drift from
 * it.
 */
import { DEMO_MEMBERS } from '../dev-backend/src/data/members';
import { DEMO_VERIFICATION_CODE } from '../dev-backend/src/data/verification';
import { demoMemberRows, demoMemberTable } from './demoMembers';
import { readme, readmeRows } from './readmeTables';

describe('the demo members a visitor is shown', () => {
  it('prints every member with a CPF the sign-in form accepts, the password and what they see', () => {
    const table = demoMemberTable();
    for (const member of DEMO_MEMBERS) {
      // Rows are found by note, so two members sharing a note would both match the first row.
      const row = table.find((line) => line.includes(member.note));
      expect(row).toMatch(/^\s+\d{3}\.\d{3}\.\d{3}-\d{2}\s/);
      // Digits from the password or note may follow the CPF once the rest is stripped, hence
      // startsWith rather than equality.
      expect(row?.replace(/\D/g, '').startsWith(member.cpf)).toBe(true);
      if (member.password) expect(row).toContain(member.password);
    }
    expect(table.at(-1)).toContain(DEMO_VERIFICATION_CODE);
  });

  it('the README holds the same rows and the verification code', () => {
    for (const row of demoMemberRows()) {
      expect(readmeRows).toContainEqual([row.cpf, row.password, row.sees]);
    }
    expect(readme).toContain(DEMO_VERIFICATION_CODE);
  });
});
