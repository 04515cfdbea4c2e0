import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { useState } from 'react';

import { ptBR } from './catalogue';

export const DEFAULT_LOCALE = 'pt-BR';

let instance: I18n | undefined;

/** A key the catalogue lacks shows its last segment: the raw value it was built from. */
const rawValueStrategy = (_i18n: I18n, scope: string | readonly string[]) => {
  const path = typeof scope === 'string' ? scope : scope.join('.');
  return path.split('.').pop() ?? path;
};

export function createI18n(locale = getLocales()[0]?.languageTag ?? DEFAULT_LOCALE): I18n {
  const i18n = new I18n();
  // Handed over as it stands: the library would otherwise deep-copy the whole catalogue
  // into itself at start, and it is never changed after.
  i18n.translations = { [DEFAULT_LOCALE]: ptBR };
  i18n.defaultLocale = DEFAULT_LOCALE;
  i18n.enableFallback = true;
  i18n.locale = locale;
  i18n.missingTranslation.register('rawValue', rawValueStrategy);
  i18n.missingBehavior = 'rawValue';
  return i18n;
}

/** The app's one translation instance; made on first use when start-up has not made it yet. */
export const getI18n = (): I18n => {
  instance ??= createI18n();
  return instance;
};

/** Start-up hook: creates the instance once and reports ready. */
export function useInitI18n(): [boolean] {
  const [ready] = useState(() => getI18n() !== undefined);
  return [ready];
}

export type TranslateOptions = Record<string, unknown>;

export const translate = (scope: string, key: string, options?: TranslateOptions): string =>
  // The hook's scope always wins over a scope passed in the options.
  getI18n().t(`${scope}.${key}`, { ...options, scope: undefined });

export function useTranslation(scope: string) {
  return {
    t: (key: string, options?: TranslateOptions) => translate(scope, key, options),
  };
}
