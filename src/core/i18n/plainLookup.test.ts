// Plain texts are read straight from the catalogue; counts, defaults, missing keys and
// placeholders without a plain value go to the translation library. Either way the member
// must see the very text the library gives.
import type * as TestingLibrary from '@testing-library/react-native';
import type * as Localization from 'expo-localization';
import type * as I18nLibrary from 'i18n-js';

import type * as I18nModule from './i18n';

type Options = Record<string, unknown> | undefined;

/** A fresh module pair, so the test sees whether this run made the library work. */
function freshTranslation() {
  let loaded!: {
    i18n: typeof I18nModule;
    translateSpy: jest.SpyInstance;
    getLocales: jest.SpyInstance<Localization.Locale[]>;
    renderHook: typeof TestingLibrary.renderHook;
  };
  jest.isolateModules(() => {
    const library = jest.requireActual<typeof I18nLibrary>('i18n-js');
    const translateSpy = jest.spyOn(library.I18n.prototype, 'translate');
    const localization = jest.requireActual<typeof Localization>('expo-localization');
    const getLocales = jest.spyOn(localization, 'getLocales');
    // the renderer of this module registry, for the React the fresh module uses
    const { renderHook } = jest.requireActual<typeof TestingLibrary>(
      '@testing-library/react-native/pure',
    );
    loaded = {
      i18n: jest.requireActual<typeof I18nModule>('./i18n'),
      translateSpy,
      getLocales,
      renderHook,
    };
  });
  return loaded;
}

describe('translation without the library', () => {
  it.each<[string, string, string, Options, boolean]>([
    ['a plain text', 'shared.bottomTab', 'home.tabTitle', undefined, false],
    // set beside another text, so its blank is part of it
    ['a text beginning with a blank', 'shared.agreementNotice', 'part5', undefined, false],
    [
      'a filled placeholder',
      'feature.contact',
      'appVersion.versionNumber',
      { version: '1.2.3' },
      false,
    ],
    // a number is shown as the library shows it
    [
      'a number placeholder',
      'feature.userUsageHistoryScreen.ratingUserUsageHistory',
      'subTitleConfirmAmount',
      { amount: 4 },
      false,
    ],
    // "$&" means something to String.replace; the member still sees it as typed
    [
      'a value with a dollar sign',
      'feature.contact',
      'appVersion.versionNumber',
      { version: '$&1' },
      false,
    ],
    [
      'an option without a placeholder',
      'feature.contact',
      'appVersion.releaseDate',
      { date: 'x' },
      false,
    ],
    [
      'a scope in the options',
      'shared.bottomTab',
      'home.tabTitle',
      { scope: 'feature.contact' },
      false,
    ],
    ['a key the catalogue lacks', 'shared.statusBread', 'NOVO_STATUS', undefined, true],
    ['a branch, not a text', 'shared', 'bottomTab.home', undefined, true],
    ['a count', 'shared.bottomTab', 'home.tabTitle', { count: 2 }, true],
    ['a default for a missing key', 'shared.statusBread', 'NOVO', { defaultValue: 'Novo' }, true],
    [
      'a default for a present key',
      'shared.bottomTab',
      'home.tabTitle',
      { defaultValue: 'X' },
      true,
    ],
    [
      'defaults for a missing key',
      'shared.bottomTab',
      'none',
      { defaults: [{ scope: 'shared.bottomTab.home.tabTitle' }] },
      true,
    ],
    ['another locale asked', 'shared.bottomTab', 'home.tabTitle', { locale: 'en' }, true],
    ['a placeholder without its option', 'feature.contact', 'appVersion.versionNumber', {}, true],
    [
      'a placeholder set to null',
      'feature.contact',
      'appVersion.versionNumber',
      { version: null },
      true,
    ],
    // the library would fill the inserted "%{version}" again
    [
      'a value that looks like a placeholder',
      'feature.contact',
      'appVersion.versionNumber',
      { version: '%{version}' },
      true,
    ],
  ])('%s', (_name, scope, key, options, needsLibrary) => {
    const { i18n, translateSpy } = freshTranslation();

    const text = i18n.translate(scope, key, options);

    expect(translateSpy).toHaveBeenCalledTimes(needsLibrary ? 1 : 0);
    const library = (locale: string) =>
      i18n.createI18n(locale).t(`${scope}.${key}`, { ...options, scope: undefined });
    expect([library('pt-BR'), library('en-US')]).toEqual([text, text]);
  });

  it('reads the device locale at start only, and the library made later takes it', () => {
    const { i18n, translateSpy, getLocales, renderHook } = freshTranslation();
    getLocales.mockReturnValue([{ languageTag: 'en-US' } as Localization.Locale]);

    const { result, unmount } = renderHook(() => i18n.useInitI18n());
    expect(result.current).toEqual([true]);
    expect(translateSpy).not.toHaveBeenCalled();

    // When the device language changes during the run
    getLocales.mockReturnValue([{ languageTag: 'fr-FR' } as Localization.Locale]);
    expect(i18n.translate('shared.bottomTab', 'home.tabTitle', { count: 1 })).toBe('Início');

    // Then the one instance keeps the language the device had at start
    expect(i18n.getI18n().locale).toBe('en-US');
    expect(i18n.getI18n()).toBe(i18n.getI18n());
    unmount();
  });
});
