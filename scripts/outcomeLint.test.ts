import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own config, given as an object: jest cannot load a config file by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(root, 'eslint.config.js')),
});

/** The lines lint refuses for reading a call's outcome by hand, in a text placed at a path. */
async function outcomeProblems(file: string, text: string) {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-syntax')
    .map(({ line }) => line);
}

// Each line is a form a screen or hook has used to decide what the backend said on its own.
const HAND_MADE = [
  "export const a = (answer: { status?: string }) => answer?.status === 'OK';",
  "export const b = (r: { status?: { type?: string } }) => r.status?.type !== 'OK';",
  "export const c = (r: { status?: { type?: string } }) => 'ERRO' == r.status?.type;",
  "export const d = (status: string) => status != 'ERRO';",
  'export const e = (q: { data?: unknown }) => (q.data as { data?: string[] } | undefined)?.data;',
  'export const f = (item: { id?: unknown }) => String(item.id as string | number);',
  'export const g = (item?: { id?: unknown }) => item?.id as string;',
  "export const h = (type: string) => { switch (type) { case 'OK': return 1; default: return 0; } };",
].join('\n');

// Casts that are no answer: form values, a caught error, a route's parameter.
const ALLOWED = [
  'export const a = (form: { getValues: () => unknown }) => form.getValues() as { n?: number };',
  'export const b = (error: unknown) => (error as { status?: unknown } | null)?.status;',
  "export const c = (value: string) => value as 'a' | 'b';",
  "export const d = { tabs: ['OK', 'ERRO'] as const };",
  "export const e = (label: string) => label === 'Ok, entendi';",
].join('\n');

describe("the lint rule on reading a call's outcome", () => {
  it.each([
    ['a screen', 'src/features/payment/screens/PaymentScreen.tsx'],
    ['a hook', 'src/features/userUsageHistory/useUsageAuthorization.ts'],
    ['a feature helper', 'src/features/payment/paymentDocuments.ts'],
    ['a route file', 'app/(app)/payment.tsx'],
  ])('refuses every hand-made reading in %s', async (_name, file) => {
    expect(await outcomeProblems(file, HAND_MADE)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('lets pass casts that hold no answer', async () => {
    expect(await outcomeProblems('src/features/refund/screens/Form.tsx', ALLOWED)).toEqual([]);
  });

  it.each([
    ['a transform, which has its own rule on casts', 'src/features/payment/paymentTransforms.ts'],
    ['core, where the outcome is read', 'src/core/api/callResult.ts'],
    ['a test', 'src/features/payment/screens/PaymentScreen.test.tsx'],
    ['a testing helper', 'src/features/favorites/testing/favoritesTesting.ts'],
  ])('leaves the status words to %s', async (_name, file) => {
    const text = "export const a = (answer: { status?: string }) => answer?.status === 'OK';\n";
    expect(await outcomeProblems(file, text)).toEqual([]);
  });
});
