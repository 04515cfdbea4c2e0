// Letters of Portuguese (and the odd Spanish or French name) with their base
// letter. Canonical decomposition already handles them; the table is a
// fallback for a JS engine whose normalize() leaves the text composed.
const ACCENTED = 'àáâãäåèéêëìíîïòóôõöùúûüçñýÿ';
const UNACCENTED = 'aaaaaaeeeeiiiiooooouuuucnyy';
const ACCENT_FALLBACK = new Map([...ACCENTED].map((letter, i) => [letter, UNACCENTED[i]]));

/** Lower case, no accents: "São Paulo" -> "sao paulo". */
export function foldAccents(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[à-ÿ]/g, (letter) => ACCENT_FALLBACK.get(letter) ?? letter);
}

function searchForm(text: string): string {
  return foldAccents(text).replace(/\s+/g, '').trim();
}

/**
 * The pickers' search test: whether `text` contains `search`, ignoring case,
 * accents and every blank, so "sao pau" finds "São Paulo". An empty search
 * finds everything.
 */
export function compareString(text: string, search: string): boolean {
  return searchForm(text).includes(searchForm(search));
}

/**
 * "SÃO JOSÉ DO RIO PRETO" -> "São José Do Rio Preto". Every word gets its
 * capital, small words included; the text is split at single blanks, so
 * runs of blanks survive as they were.
 */
export function firstLetterUppercase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
