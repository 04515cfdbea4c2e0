import { foldAccents } from './text';

export type BrazilianState = { code: string; name: string };

export const BRAZILIAN_STATES = [
  { code: 'AC', name: 'Acre' },
  { code: 'AL', name: 'Alagoas' },
  { code: 'AP', name: 'Amapá' },
  { code: 'AM', name: 'Amazonas' },
  { code: 'BA', name: 'Bahia' },
  { code: 'CE', name: 'Ceará' },
  { code: 'DF', name: 'Distrito Federal' },
  { code: 'ES', name: 'Espírito Santo' },
  { code: 'GO', name: 'Goiás' },
  { code: 'MA', name: 'Maranhão' },
  { code: 'MT', name: 'Mato Grosso' },
  { code: 'MS', name: 'Mato Grosso do Sul' },
  { code: 'MG', name: 'Minas Gerais' },
  { code: 'PA', name: 'Pará' },
  { code: 'PB', name: 'Paraíba' },
  { code: 'PR', name: 'Paraná' },
  { code: 'PE', name: 'Pernambuco' },
  { code: 'PI', name: 'Piauí' },
  { code: 'RJ', name: 'Rio de Janeiro' },
  { code: 'RN', name: 'Rio Grande do Norte' },
  { code: 'RS', name: 'Rio Grande do Sul' },
  { code: 'RO', name: 'Rondônia' },
  { code: 'RR', name: 'Roraima' },
  { code: 'SC', name: 'Santa Catarina' },
  { code: 'SP', name: 'São Paulo' },
  { code: 'SE', name: 'Sergipe' },
  { code: 'TO', name: 'Tocantins' },
] as const satisfies readonly BrazilianState[];

const TRAILING_CODE = /\(\s*([A-Za-z]{2})\s*\)$/;

function nameKey(name: string): string {
  return foldAccents(name).replace(/\s+/g, ' ');
}

const CODE_BY_NAME = new Map<string, string>(
  BRAZILIAN_STATES.map((state) => [nameKey(state.name), state.code]),
);

/**
 * The state code sent as `uf`. The state picker names a state "Acre (AC)";
 * a member's registered address holds the bare code "AC". A bare state name
 * is looked up, and any other text comes back trimmed rather than cut into
 * a made-up code, so the backend sees what it was given.
 */
export function shortenTerritory(text: string): string {
  const territory = text.trim();
  if (territory.length <= 2) return territory;
  const code = TRAILING_CODE.exec(territory)?.[1];
  if (code) return code;
  return CODE_BY_NAME.get(nameKey(territory)) ?? territory;
}
