import { DEMO_CLINICS, type DemoClinic } from '../data/clinics';
import type { DevState } from '../state';
import { restErro, restOk, type RestOperation } from './types';

const INVALID_USER = 'Usuário inválido.';
const UNKNOWN_CLINIC = 'Prestador não encontrado.';
const NOT_A_FAVORITE = 'Este prestador não está entre os favoritos do usuário.';

// JSON bodies carry ids as numbers or digit text, and the list call takes its id from the
// query string: either way only a whole positive number names a user or a clinic.
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const number = Number(value.trim());
    return number > 0 ? number : undefined;
  }
  return undefined;
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

const clinicByCode = (code: number) => DEMO_CLINICS.find((clinic) => clinic.codPst === code);

// The favourites list writes the whole address on one line, unlike the clinic searches.
function favoriteWireRecord(clinic: DemoClinic) {
  return {
    codPst: clinic.codPst,
    nomeFantasia: clinic.tradeName,
    cep: clinic.cep,
    telefone: clinic.phone,
    latitude: clinic.latitude,
    longitude: clinic.longitude,
    enderecoDivulgacao: `${clinic.streetType} ${clinic.street}, ${clinic.number} - ${clinic.district} - ${clinic.city} - ${clinic.uf}`,
    status: 'A',
  };
}

// Favourites are kept per user id, for any id: the service keys them by the id alone.
const favoritesOf = (state: DevState, userId: number): number[] => {
  let codes = state.favorites.get(userId);
  if (!codes) {
    codes = [];
    state.favorites.set(userId, codes);
  }
  return codes;
};

type Change = { userId: number; code: number };

function readChange(body: unknown): Change | { refused: string } {
  const userId = wholeNumber(field(body, 'usuarioId'));
  if (userId === undefined) return { refused: INVALID_USER };
  const code = wholeNumber(field(body, 'prestadorId'));
  if (code === undefined || !clinicByCode(code)) return { refused: UNKNOWN_CLINIC };
  return { userId, code };
}

// Prestador resource of the dulm service: the member's favourite clinics.
export const PRESTADOR_RS: Readonly<Record<string, RestOperation>> = {
  listaFavoritosUsuario: {
    method: 'GET',
    handle({ query, state }) {
      const userId = wholeNumber(query.get('usuarioId'));
      if (userId === undefined) return restErro(INVALID_USER);
      const clinics = (state.favorites.get(userId) ?? [])
        .map(clinicByCode)
        .filter((clinic): clinic is DemoClinic => clinic !== undefined);
      return restOk('Consulta realizada com sucesso.', {
        prestador: clinics.map(favoriteWireRecord),
      });
    },
  },
  favoritaPrestador: {
    method: 'POST',
    handle({ body, state }) {
      const change = readChange(body);
      if ('refused' in change) return restErro(change.refused);
      const codes = favoritesOf(state, change.userId);
      // Marking a favourite twice keeps one entry.
      if (!codes.includes(change.code)) codes.push(change.code);
      return restOk('Prestador adicionado aos favoritos.');
    },
  },
  desfavoritaPrestador: {
    method: 'POST',
    handle({ body, state }) {
      const change = readChange(body);
      if ('refused' in change) return restErro(change.refused);
      const codes = favoritesOf(state, change.userId);
      const index = codes.indexOf(change.code);
      if (index < 0) return restErro(NOT_A_FAVORITE);
      codes.splice(index, 1);
      return restOk('Prestador removido dos favoritos.');
    },
  },
};
