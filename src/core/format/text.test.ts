import { compareString, firstLetterUppercase } from './text';

describe('compareString', () => {
  it.each([
    ['search without accent or capital', 'São Paulo', 'sao pau', true],
    ['empty search finds everything', 'São Paulo', '', true],
    ['letters that are not adjacent', 'São Paulo', 'sp', false],
    ['accents in the search too', 'Sao Paulo', 'SÃO', true],
    ['cedilla', 'Paraçatu', 'paracatu', true],
    ['blanks inside the text are ignored', 'Rio Grande do Sul', 'grandedosul', true],
    ['blanks inside the search are ignored', 'Goiânia', 'goi  an ia', true],
    ['bank row by code, dash and name start', '001 - Banco do Brasil', '001-banco', true],
    ['no match', 'Curitiba', 'recife', false],
  ])('%s', (_name, text, search, found) => {
    expect(compareString(text, search)).toBe(found);
  });
});

describe('compareString on an engine whose normalize() does nothing', () => {
  beforeEach(() => {
    jest.spyOn(String.prototype, 'normalize').mockImplementation(function (this: string) {
      return String(this);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['tilde and cedilla', 'Paraçatu São João', 'paracatusaojoao', true],
    [
      'acute, circumflex and grave',
      'Ribeirão Preto Goiânia Vitória Três à toa',
      'ribeiraopretogoianiavitoriatresatoa',
      true,
    ],
    ['diaeresis and ñ', 'Müller Añez', 'mulleranez', true],
  ])('%s', (_name, text, search, found) => {
    expect(compareString(text, search)).toBe(found);
  });
});

describe('firstLetterUppercase', () => {
  it.each([
    ['city in capitals with a preposition', 'SÃO JOSÉ DO RIO PRETO', 'São José Do Rio Preto'],
    ['small letters', 'belo horizonte', 'Belo Horizonte'],
    ['hyphenated word is one word', 'EMBU-GUAÇU', 'Embu-guaçu'],
    ['runs of blanks survive', 'RIO  BRANCO', 'Rio  Branco'],
    ['empty text', '', ''],
    ['absent text', undefined, ''],
  ])('%s', (_name, text, shown) => {
    expect(firstLetterUppercase(text)).toBe(shown);
  });
});
