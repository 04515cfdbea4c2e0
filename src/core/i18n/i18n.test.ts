import { createI18n, translate } from './i18n';

describe('translation', () => {
  it('shows the pt-BR texts whatever the device language', () => {
    const i18n = createI18n('en-US');
    expect(i18n.t('shared.bottomTab.home.tabTitle')).toBe('Início');
  });

  it.each([
    ['a text of the scope', 'shared.bottomTab', 'contact.tabTitle', undefined, 'Contato'],
    // the hook's scope wins over a scope passed in the options
    [
      'a scope in the options',
      'shared.bottomTab',
      'home.tabTitle',
      { scope: 'feature.contact' },
      'Início',
    ],
    [
      'options without a placeholder change nothing',
      'shared.bottomTab',
      'home.tabTitle',
      { date: 'x' },
      'Início',
    ],
    // a status code from the backend that the catalogue lacks shows as it came
    ['a key the catalogue lacks', 'shared.statusBread', 'NOVO_STATUS', undefined, 'NOVO_STATUS'],
  ])('%s', (_name, scope, key, options, expected) => {
    expect(translate(scope, key, options)).toBe(expected);
  });

  it('fills placeholders from the options', () => {
    const i18n = createI18n();
    i18n.store({ 'pt-BR': { probe: { version: 'Versão: %{version}' } } });
    expect(i18n.t('probe.version', { version: '1.2.3' })).toBe('Versão: 1.2.3');
  });
});
