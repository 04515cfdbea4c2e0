/*
 * Answers searches of the provider network from the demo clinics, over SOAP. A handler runs its
 * argument checks one after another and returns the first refusal as its answer; only then does it
 * filter the data by place and specialty. Clinic searches share one last step, which picks between
 * the list and the nothing-found message. The city list is derived from the clinics once, at load,
 * and the handlers change no shared state.
 */
import { RAVEX_SOAP_NAMESPACE, STATE_CODES } from '../wireConstants';
import { clinicWireRecord, DEMO_CLINICS, type DemoClinic } from '../data/clinics';
import { DEMO_OPERATOR_ID, DEMO_PLAN_ID } from '../data/operator';
import { DEMO_SPECIALTIES } from '../data/specialties';
import {
  soapErro,
  soapOk,
  textArg,
  type SoapAnswer,
  type SoapArgRecord,
  type SoapPort,
} from './types';

const UNKNOWN_PLAN = 'Operadora ou plano não encontrado.';
const FOUND = 'Consulta realizada com sucesso.';
const NOTHING_FOUND = 'Nenhum registro encontrado.';

// The backend matches names the way its database collation does: no case, no accents.
export function nameKey(text: string): string {
  // NFD splits an accented letter into the base letter and a combining mark, and the next step
  // drops the marks; without the split "ã" would stay whole. "  SÃO   Paulo " becomes "sao paulo".
  // Both sides of a comparison must pass through here.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The id is 3001 plus the city's place in the list sorted by state and then name. A clinic in a
 * new city can therefore shift the ids of the cities after it.
 */
type DemoCity = { id: number; name: string; uf: string };

// Cities of the network, from its clinics; the backend writes their names in capitals.
export const DEMO_CITIES: readonly DemoCity[] = [
  ...new Map(DEMO_CLINICS.map((clinic) => [`${clinic.uf}/${clinic.city}`, clinic])).values(),
]
  .map((clinic) => ({ uf: clinic.uf, name: clinic.city }))
  .sort((a, b) => a.uf.localeCompare(b.uf) || a.name.localeCompare(b.name, 'pt-BR'))
  .map((city, index) => ({ id: 3001 + index, name: city.name.toUpperCase(), uf: city.uf }));

/**
 * Carries either the parsed value or the finished refusal, so a handler can return the answer as
 * it is and the compiler demands a test of ok before value is read.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; answer: SoapAnswer };

/**
 * Returns the refusal, or undefined when the arguments are fine. Pass needsPlan as false for an
 * operation that has no idPlano argument, such as listarCidades; otherwise it would be refused
 * each time.
 */
function checkPlan(args: SoapArgRecord, needsPlan = true): SoapAnswer | undefined {
  if (textArg(args, 'idOperadora') !== DEMO_OPERATOR_ID) return soapErro(UNKNOWN_PLAN);
  if (needsPlan && textArg(args, 'idPlano') !== DEMO_PLAN_ID) return soapErro(UNKNOWN_PLAN);
  return undefined;
}

/**
 * A missing uf is read as empty text, and lower case is not converted: the code must be in
 * STATE_CODES exactly as sent.
 */
function checkState(args: SoapArgRecord): Checked<string> {
  const uf = textArg(args, 'uf') ?? '';
  // The real port answers a made-up code with an empty list; here it is loud, so an app
  // that cuts a wrong code out of a state name is caught.
  if (!STATE_CODES.has(uf)) return { ok: false, answer: soapErro(`UF inválida: "${uf}".`) };
  return { ok: true, value: uf };
}

function checkSpecialty(args: SoapArgRecord): Checked<number> {
  const text = textArg(args, 'idEspecialidade') ?? '';
  // Text that is not all digits becomes NaN, which equals no id, so malformed and unknown ids end
  // in the same refusal.
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!DEMO_SPECIALTIES.some((specialty) => specialty.id === id)) {
    return { ok: false, answer: soapErro('Especialidade não encontrada.') };
  }
  return { ok: true, value: id };
}

/**
 * Empty or missing text must be refused before the conversion, since Number('') is 0 and would
 * pass for a real coordinate. "-23.5" is taken; "1e3", ".5" and "+5" are not.
 */
function checkNumber(args: SoapArgRecord, name: string): Checked<number> {
  const text = textArg(args, name) ?? '';
  // Plain decimal notation only: the backend's parser takes no exponents.
  if (!/^-?\d+(\.\d+)?$/.test(text)) {
    return { ok: false, answer: soapErro(`Valor inválido para ${name}: "${text}".`) };
  }
  return { ok: true, value: Number(text) };
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  // The trigonometric functions take radians while the clinics and the request use degrees.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  // The haversine term, which grows from 0 for the same point towards 1 for opposite points on the
  // globe.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Points one degree of latitude apart on the same
  // meridian come out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function clinicsAnswer(clinics: readonly DemoClinic[], specialtyId: number): SoapAnswer {
  // An empty search is still a success: the answer has its own message and no prestador key.
  if (clinics.length === 0) return soapOk(NOTHING_FOUND);
  return soapOk(FOUND, {
    prestador: clinics.map((clinic) => clinicWireRecord(clinic, specialtyId)),
  });
}

const offers = (clinic: DemoClinic, specialtyId: number) =>
  clinic.specialties.includes(specialtyId);

// PrestadorPort of the ravex service: the accredited provider network.
export const PRESTADOR_PORT: SoapPort = {
  service: 'ravex',
  port: 'PrestadorPort',
  namespace: RAVEX_SOAP_NAMESPACE,
  operations: {
    listarEspecialidades: {
      envelope: 'n0',
      args: ['idOperadora', 'idPlano'],
      handle({ args }) {
        const refused = checkPlan(args);
        if (refused) return refused;
        return soapOk(FOUND, {
          especialidade: DEMO_SPECIALTIES.map((specialty) => ({
            idEspecialidade: specialty.id,
            nome: specialty.name,
          })),
        });
      },
    },

    listarCidades: {
      envelope: 'web',
      args: ['idOperadora', 'uf'],
      // This operation takes no plan, so only the operator is checked. The filter keeps the order
      // of DEMO_CITIES, so the names arrive already sorted.
      handle({ args }) {
        const refused = checkPlan(args, false);
        if (refused) return refused;
        const uf = checkState(args);
        if (!uf.ok) return uf.answer;
        const cities = DEMO_CITIES.filter((city) => city.uf === uf.value);
        if (cities.length === 0) return soapOk(NOTHING_FOUND);
        return soapOk(FOUND, {
          cidade: cities.map((city) => ({ idCidade: city.id, nome: city.name })),
        });
      },
    },

    listarBairros: {
      envelope: 'n0',
      args: ['cidade', 'idEspecialidade', 'idOperadora', 'idPlano', 'uf'],
      handle({ args }) {
        const refused = checkPlan(args);
        if (refused) return refused;
        const specialty = checkSpecialty(args);
        if (!specialty.ok) return specialty.answer;
        const uf = checkState(args);
        if (!uf.ok) return uf.answer;
        const city = nameKey(textArg(args, 'cidade') ?? '');
        // Tallies clinics per district. The key is the district as written in the data, not its
        // nameKey, because it is also the name sent back.
        const counts = new Map<string, number>();
        for (const clinic of DEMO_CLINICS) {
          // The state is compared exactly and the city through nameKey, so the capitals that
          // listarCidades sends out still match the clinic's own spelling.
          if (clinic.uf !== uf.value || nameKey(clinic.city) !== city) continue;
          if (!offers(clinic, specialty.value)) continue;
          counts.set(clinic.district, (counts.get(clinic.district) ?? 0) + 1);
        }
        if (counts.size === 0) return soapOk(NOTHING_FOUND);
        // Two matching clinics in Centro and one in Moema give Centro with 2, then Moema with 1.
        // The sort follows Portuguese rules, which keep accented names beside their plain letters.
        return soapOk(FOUND, {
          bairro: [...counts]
            .sort(([a], [b]) => a.localeCompare(b, 'pt-BR'))
            .map(([nome, quantidadeBairro]) => ({ nome, quantidadeBairro })),
        });
      },
    },

    listarPrestadoresPonto: {
      envelope: 'web',
      args: ['idEspecialidade', 'idOperadora', 'idPlano', 'latitude', 'longitude', 'raio'],
      handle({ args }) {
        const refused = checkPlan(args);
        if (refused) return refused;
        const specialty = checkSpecialty(args);
        if (!specialty.ok) return specialty.answer;
        const latitude = checkNumber(args, 'latitude');
        if (!latitude.ok) return latitude.answer;
        const longitude = checkNumber(args, 'longitude');
        if (!longitude.ok) return longitude.answer;
        const radius = checkNumber(args, 'raio');
        if (!radius.ok) return radius.answer;
        // The radius is in kilometres, like distanceKm, and a clinic exactly on the edge is
        // included. Clinics lacking either coordinate are left out, and that test must come before
        // the distance is computed.
        const here = { latitude: latitude.value, longitude: longitude.value };
        // In the order of the operator's database, not by distance: sorting is the app's.
        const clinics = DEMO_CLINICS.filter(
          (clinic) =>
            offers(clinic, specialty.value) &&
            clinic.latitude !== undefined &&
            clinic.longitude !== undefined &&
            distanceKm(here, { latitude: clinic.latitude, longitude: clinic.longitude }) <=
              radius.value,
        );
        return clinicsAnswer(clinics, specialty.value);
      },
    },

    listarPrestadoresCep: {
      envelope: 'web',
      args: ['cep', 'idEspecialidade', 'idOperadora', 'idPlano'],
      // The CEP is checked before the plan, so with both wrong the CEP message wins. It must come
      // without its dash.
      handle({ args }) {
        const cep = textArg(args, 'cep') ?? '';
        if (!/^\d{8}$/.test(cep)) return soapErro(`CEP inválido: "${cep}".`);
        const refused = checkPlan(args);
        if (refused) return refused;
        const specialty = checkSpecialty(args);
        if (!specialty.ok) return specialty.answer;
        // The CEP's first five digits name its street area.
        const area = cep.slice(0, 5);
        // With CEP 12345678 the area is 12345, and each clinic whose CEP starts with those digits
        // and offers the specialty is returned.
        const clinics = DEMO_CLINICS.filter(
          (clinic) => clinic.cep.startsWith(area) && offers(clinic, specialty.value),
        );
        return clinicsAnswer(clinics, specialty.value);
      },
    },

    listarPrestadoresBairro: {
      envelope: 'web',
      args: ['bairro', 'cidade', 'idEspecialidade', 'idOperadora', 'idPlano', 'uf'],
      handle({ args }) {
        const refused = checkPlan(args);
        if (refused) return refused;
        const specialty = checkSpecialty(args);
        if (!specialty.ok) return specialty.answer;
        const uf = checkState(args);
        if (!uf.ok) return uf.answer;
        // District and city are both normalised, so a name taken from listarBairros finds the same
        // clinics here, whatever its case or accents.
        const district = nameKey(textArg(args, 'bairro') ?? '');
        const city = nameKey(textArg(args, 'cidade') ?? '');
        const clinics = DEMO_CLINICS.filter(
          (clinic) =>
            clinic.uf === uf.value &&
            nameKey(clinic.city) === city &&
            nameKey(clinic.district) === district &&
            offers(clinic, specialty.value),
        );
        return clinicsAnswer(clinics, specialty.value);
      },
    },
  },
};
