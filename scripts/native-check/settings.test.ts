/*
 * Covers how the two services-file settings resolve to a placeholder, a real file or a one-line
 * problem, and how Hermes bytecode is recognised. The resolver is called directly against files in
 * a temporary folder that plays the project; the last test runs the whole check script as a child
 * process to see what a person at the terminal would get.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ANDROID_SERVICES_SETTING,
  IOS_SERVICES_SETTING,
  isHermesBytecode,
  PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST,
  PLACEHOLDER_GOOGLE_SERVICES_JSON,
  resolveNativeSettings,
} from './settings';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'native-settings-'));
/**
 * Returns the bare name, not the full path, so that the tests exercise resolving a setting against
 * the project folder.
 */
const write = (name: string, text: string) => {
  fs.writeFileSync(path.join(scratch, name), text);
  return name;
};
/**
 * The placeholder texts double as real files here: they have the right shape, and the
 * `placeholder` flag depends on whether the setting was given, not on the content.
 */
const json = write('google-services.json', PLACEHOLDER_GOOGLE_SERVICES_JSON);
const plist = write('GoogleService-Info.plist', PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST);
const notJson = write('broken.json', '{ nope');

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('services-file settings of the native check', () => {
  it('uses placeholders inside the scratch folder when both settings are empty', () => {
    // /scratch need not exist, since resolving only joins paths; writePlaceholders is what writes
    // the files.
    const settings = resolveNativeSettings({}, scratch, '/scratch');
    expect(settings).toEqual({
      ok: true,
      android: {
        setting: ANDROID_SERVICES_SETTING,
        path: '/scratch/google-services.json',
        placeholder: true,
      },
      ios: {
        setting: IOS_SERVICES_SETTING,
        path: '/scratch/GoogleService-Info.plist',
        placeholder: true,
      },
    });
  });

  it('keeps real files named by the settings, relative to the project', () => {
    const settings = resolveNativeSettings(
      { [ANDROID_SERVICES_SETTING]: json, [IOS_SERVICES_SETTING]: plist },
      scratch,
      '/scratch',
    );
    expect(settings).toMatchObject({
      ok: true,
      android: { path: path.join(scratch, json), placeholder: false },
      ios: { path: path.join(scratch, plist), placeholder: false },
    });
  });

  it.each([
    [
      'a missing Android file',
      { [ANDROID_SERVICES_SETTING]: 'nowhere.json' },
      ANDROID_SERVICES_SETTING,
    ],
    [
      'an Android file that is not JSON',
      { [ANDROID_SERVICES_SETTING]: notJson },
      ANDROID_SERVICES_SETTING,
    ],
    ['a missing iOS file', { [IOS_SERVICES_SETTING]: 'nowhere.plist' }, IOS_SERVICES_SETTING],
    // The two files swapped by mistake
    ['a JSON file given for iOS', { [IOS_SERVICES_SETTING]: json }, IOS_SERVICES_SETTING],
  ])('names the setting for %s', (_name, env, setting) => {
    // Each case sets one variable; the other resolves to a placeholder, so the problem can only
    // come from the setting under test.
    const settings = resolveNativeSettings(env, scratch, '/scratch');
    expect(settings.ok).toBe(false);
    // Were the result ok, the expression would be `false` and the match would fail. The pattern
    // stops after "names " to fit both an unreadable file and one of the wrong kind.
    expect(!settings.ok && settings.problem).toMatch(new RegExp(`^${setting} names `));
  });

  it('tells Hermes bytecode from JavaScript text', () => {
    // Eight magic bytes and one more: only the first eight are compared.
    expect(
      isHermesBytecode(Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60])),
    ).toBe(true);
    expect(isHermesBytecode(Buffer.from('var __BUNDLE_START_TIME__'))).toBe(false);
  });
});

describe('npm run check:native with a wrong setting', () => {
  it('fails at once with one line naming the setting, and no stack trace', () => {
    // Given a services-file setting that names no file
    const root = path.resolve(__dirname, '../..');
    let output = '';
    // Starts at 0 so that a run which wrongly succeeds, and therefore never reaches the catch,
    // fails the status check below.
    let status = 0;
    try {
      // When the check runs
      execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/check-native.ts'], {
        cwd: root,
        env: { ...process.env, [ANDROID_SERVICES_SETTING]: 'missing/google-services.json' },
        encoding: 'utf8',
        stdio: 'pipe',
      });
    } catch (error) {
      const run = error as { status: number; stdout: string; stderr: string };
      status = run.status;
      output = run.stdout + run.stderr;
    }
    // Then it stops with the setting named on one line
    expect(status).toBe(1);
    // Both streams are compared whole, so a single extra line, such as a stack frame, fails the
    // test. An iOS setting inherited from the environment cannot change the text, because the
    // Android problem is returned first.
    expect(output.trim().split('\n')).toEqual([
      `native check failed: settings: ${ANDROID_SERVICES_SETTING} names missing/google-services.json, which is not a readable file`,
    ]);
  });
});
