/*
 * Proves that an https address for the general conditions reaches the settings unchanged, while
 * the other forms listed here become an empty string.
 */
import type { EnvConfigType } from './envConfig';

/** The settings as a build with these `extra` values would make them. */
function settingsBuiltWith(extra: Record<string, unknown>): EnvConfigType {
  let config: EnvConfigType | undefined;
  // The settings are worked out once, while their module loads, so each case needs a fresh module
  // registry.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `extra`; it must still run before
    // the module is required.
    jest.doMock('@/core/platform/buildInfo/buildInfo', () => ({
      buildInfo: { appVersion: '1.0.0', extra, osBuildId: null },
    }));
    config = jest.requireActual<{ EnvConfig: EnvConfigType }>('./envConfig').EnvConfig;
  });
  if (!config) throw new Error('settings not built');
  return config;
}

describe('the general conditions address', () => {
  it.each([
    [
      'an https address',
      'https://docs.mirelo.com.br/condicoes-gerais.pdf',
      'https://docs.mirelo.com.br/condicoes-gerais.pdf',
    ],
    ['none', undefined, ''],
    ['plain http', 'http://docs.mirelo.com.br/condicoes-gerais.pdf', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a local file', 'file:///etc/hosts', ''],
  ])('%s', (_name, given, kept) => {
    expect(settingsBuiltWith({ generalConditionsUrl: given }).generalConditionsUrl).toBe(kept);
  });
});
