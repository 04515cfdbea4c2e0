import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own config, given as an object: jest cannot load a config file by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(root, 'eslint.config.js')),
});

/** The colour messages lint gives for a text placed at a path of the project. */
async function colourProblems(file: string, text: string) {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-syntax')
    .map(({ line }) => line);
}

describe('the colour lint rule', () => {
  it('refuses hex colours in feature code, in strings and templates', async () => {
    const text = [
      "export const a = '#002364';",
      'export const b = `1px solid #ccc`;',
      "export const c = '#00825429';",
      "export const d = 'rgba(0, 35, 100, 1)';", // not hex: the rule is about hex literals
      "export const e = 'item #12';", // a number sign that is no colour
    ].join('\n');
    expect(await colourProblems('src/features/home/colours.ts', text)).toEqual([1, 2, 3]);
  });

  it.each([
    ['core', 'src/core/ui/colours.ts'],
    ['a feature test', 'src/features/home/colours.test.ts'],
    ['the sign-in background drawing', 'src/features/auth/components/signInBackgroundArt.ts'],
  ])('leaves %s alone', async (_name, file) => {
    expect(await colourProblems(file, "export const a = '#002364';\n")).toEqual([]);
  });
});
