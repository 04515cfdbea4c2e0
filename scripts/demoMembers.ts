// The demo members as a visitor reads them: printed by `npm run demo` and kept in the README.
import { DEMO_MEMBERS, type DemoMember } from '../dev-backend/src/data/members';
import { DEMO_VERIFICATION_CODE } from '../dev-backend/src/data/verification';

const maskedCpf = (cpf: string) =>
  `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

export type DemoMemberRow = { cpf: string; password: string; sees: string };

export const demoMemberRows = (members: readonly DemoMember[] = DEMO_MEMBERS): DemoMemberRow[] =>
  members.map((member) => ({
    cpf: maskedCpf(member.cpf),
    password: member.password || '(none yet)',
    sees: member.note,
  }));

/** The table and the verification code, as lines of text for a terminal. */
export function demoMemberTable(rows: readonly DemoMemberRow[] = demoMemberRows()): string[] {
  const header: DemoMemberRow = { cpf: 'CPF', password: 'Password', sees: 'What you see' };
  const width = (key: keyof DemoMemberRow) =>
    Math.max(...[header, ...rows].map((row) => row[key].length));
  const line = (row: DemoMemberRow) =>
    `  ${row.cpf.padEnd(width('cpf'))}  ${row.password.padEnd(width('password'))}  ${row.sees}`;
  return [
    line(header),
    ...rows.map(line),
    '',
    `  Code for confirming an e-mail or mobile number change: ${DEMO_VERIFICATION_CODE}`,
  ];
}
