export {
  createI18n,
  DEFAULT_LOCALE,
  deviceLocale,
  getI18n,
  translate,
  useInitI18n,
  useTranslation,
} from './i18n';
export type { TranslateOptions } from './i18n';
export { ptBR } from './catalogue';
