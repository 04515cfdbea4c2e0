import { readDeviceLocale } from './deviceLocale.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['the first listed language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
    ['the single language of an older browser', { language: 'en-GB' }, 'en-GB'],
    ['an empty list', { languages: [], language: 'es-ES' }, 'es-ES'],
    ['a browser that names none', { languages: [], language: '' }, undefined],
    ['no navigator at all', undefined, undefined],
  ])('%s', (_name, navigator, expected) => {
    // Configurable, so the next case can redefine the property and the cleanup can restore or
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(readDeviceLocale()).toBe(expected);
  });
});
