import { I18n } from 'i18n-js';
import { useState } from 'react';

import { ptBR } from './catalogue';
import { readDeviceLocale } from './deviceLocale';

export const DEFAULT_LOCALE = 'pt-BR';

let startTag: string | undefined;
let instance: I18n | undefined;

/**
 * The device's language tag ("pt-BR"), read once per run: a change of the device language
 * takes effect at the next start.
 */
export const deviceLocale = (): string => {
  startTag ??= readDeviceLocale() || DEFAULT_LOCALE;
  return startTag;
};

/** A key the catalogue lacks shows its last segment: the raw value it was built from. */
const rawValueStrategy = (_i18n: I18n, scope: string | readonly string[]) => {
  const path = typeof scope === 'string' ? scope : scope.join('.');
  return path.split('.').pop() ?? path;
};

export function createI18n(locale = deviceLocale()): I18n {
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

/** The app's one translation instance, made the first time a text needs the library. */
export const getI18n = (): I18n => {
  instance ??= createI18n();
  return instance;
};

/**
 * Start-up hook: reads the device locale and reports ready. The library's instance waits for
 * the first text that needs it; setting it up cost the first screen about a tenth of a second
 * on a slow phone.
 */
export function useInitI18n(): [boolean] {
  const [ready] = useState(() => deviceLocale() !== '');
  return [ready];
}

export type TranslateOptions = Record<string, unknown>;

// The library's own placeholder pattern, "%{name}" and "{{name}}" alike.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

// Options the library acts on when it finds a text: plurals, fallbacks and another locale.
const LIBRARY_OPTIONS = ['count', 'defaultValue', 'defaults', 'locale'];

const textAt = (fullKey: string): string | undefined => {
  let node: unknown = ptBR;
  for (const part of fullKey.split('.')) {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
};

/**
 * A text as the library would give it, read straight from the catalogue: the pt-BR table is
 * the only one, so every locale ends there. Undefined when only the library knows the answer
 * (a count, a default, a missing key or a placeholder without a plain value).
 */
const plainText = (fullKey: string, options: TranslateOptions): string | undefined => {
  if (LIBRARY_OPTIONS.some((name) => name in options)) return undefined;
  const text = textAt(fullKey);
  if (text === undefined) return undefined;
  let plain = true;
  const filled = text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    // The library fills placeholders one after another, so a value that looks like one
    // could be filled again: leave such a text to it.
    const shown = value === undefined || value === null ? undefined : (value as object).toString();
    if (shown === undefined || /(?:\{\{|%\{)/.test(shown)) {
      plain = false;
      return placeholder;
    }
    return shown;
  });
  return plain ? filled : undefined;
};

export const translate = (scope: string, key: string, options?: TranslateOptions): string => {
  // The hook's scope always wins over a scope passed in the options.
  const values = { ...options, scope: undefined };
  const fullKey = `${scope}.${key}`;
  return plainText(fullKey, values) ?? getI18n().t(fullKey, values);
};

export function useTranslation(scope: string) {
  return {
    t: (key: string, options?: TranslateOptions) => translate(scope, key, options),
  };
}
