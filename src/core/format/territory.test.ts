import { BRAZILIAN_STATES, shortenTerritory } from './territory';

describe('shortenTerritory', () => {
  it.each([
    ['state title from the picker', 'São Paulo (SP)', 'SP'],
    ['short state title', 'Acre (AC)', 'AC'],
    ['title of a name with several words', 'Rio Grande do Sul (RS)', 'RS'],
    ['state code of the registered address', 'SP', 'SP'],
    ['code with blanks around', ' RJ ', 'RJ'],
    ['title with a trailing blank', 'Bahia (BA) ', 'BA'],
    // cutting two characters off the end would give "ul"
    ['bare state name is looked up', 'Rio Grande do Sul', 'RS'],
    ['bare name without accents or in capitals', 'SAO PAULO', 'SP'],
    ['name that contains another state name', 'Mato Grosso do Sul', 'MS'],
    ['unknown text is not cut into a code', 'Lisboa', 'Lisboa'],
    ['empty text', '', ''],
  ])('%s', (_name, territory, code) => {
    expect(shortenTerritory(territory)).toBe(code);
  });

  it('reads back the code of every state title', () => {
    for (const state of BRAZILIAN_STATES) {
      expect(shortenTerritory(`${state.name} (${state.code})`)).toBe(state.code);
      expect(shortenTerritory(state.name)).toBe(state.code);
    }
  });
});
