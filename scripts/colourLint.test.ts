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
  it('refuses hex and rgb colours in feature code, in strings and templates', async () => {
    const text = [
      "export const a = '#002364';",
      'export const b = `1px solid #ccc`;',
      "export const c = '#00825429';",
      "export const d = 'rgba(127, 147, 152, 1)';",
      "export const e = 'rgb(0,35,100)';",
      'export const f = `0 2px 4px RGBA(0, 0, 0, ${0.2})`;',
      "export const g = 'item #12';", // a number sign that is no colour
      "export const h = 'Hospital Rgbarros (centro)';", // letters that only spell it
    ].join('\n');
    expect(await colourProblems('src/features/home/colours.ts', text)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['core', 'src/core/ui/colours.ts'],
    ['a feature test', 'src/features/home/colours.test.ts'],
    ['the sign-in background drawing', 'src/features/auth/components/signInBackgroundArt.ts'],
  ])('leaves %s alone', async (_name, file) => {
    expect(await colourProblems(file, "export const a = '#002364';\n")).toEqual([]);
  });
});
