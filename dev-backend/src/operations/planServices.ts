// The plan services: family group and member cards (SeguradoPort), the usage history and
// its digital signature (SeguradoRs), the dentist rating (Prestador) and the plan's
// coverage (CoberturaPlanoRs).
import {
  DEMO_COVERAGE_PROCEDURES,
  DEMO_COVERAGE_SPECIALTIES,
  DEMO_DENTISTS,
  DEMO_FAMILIES,
  type DemoAuthorization,
  type DemoBeneficiary,
  type DemoCoverageProcedure,
  type DemoCoverageSpecialty,
  type DemoEvent,
  type DemoFamily,
} from '../data/planServices';
import type { DevState } from '../state';
import {
  restErro,
  restOk,
  soapErro,
  soapOk,
  textArg,
  type RestOperation,
  type SoapOperation,
} from './types';

const FOUND = 'Consulta realizada com sucesso.';
const NONE_FOUND = 'Nenhum registro encontrado.';
const UNKNOWN_MEMBER = 'Beneficiário não encontrado.';

/**
 * Compares the card as text against the holder and each dependant, so leading zeros count. The
 * separate familyGroupCard of a member is not looked at.
 */
const familyOfCard = (card: string): DemoFamily | undefined =>
  DEMO_FAMILIES.find(
    (family) =>
      family.holder.card === card || family.dependants.some((member) => member.card === card),
  );

/**
 * The holder comes first, then the dependants in data order. An authorization's beneficiary number
 * is an index into this list: 0 is the holder, 1 the first dependant. Reordering it would put
 * authorizations under the wrong person.
 */
const beneficiariesOf = (family: DemoFamily): DemoBeneficiary[] => [
  family.holder,
  ...family.dependants,
];

// A member of the demo whose plan is in no family of the data has a family of one.
function planOfCard(state: DevState, card: string) {
  // Returns the plan itself rather than its member, as the callers need only the printed name and
  // card, or just whether the card exists.
  for (const member of state.members) {
    const plan = member.plans.find((candidate) => candidate.cardNumber === card);
    if (plan) return plan;
  }
  return undefined;
}

const isKnownCard = (state: DevState, card: string) =>
  familyOfCard(card) !== undefined || planOfCard(state, card) !== undefined;

// --- dates -----------------------------------------------------------------

// The operator works on Brasília time, which keeps no summer time.
const BRASILIA_OFFSET_MS = -3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Shifts the instant by the offset and then reads it with the UTC getters, so the host's own time
 * zone plays no part. At 01:30 UTC on 1 March 2025 the shifted time is 22:30 on 28 February, and
 * daysAgo 0 gives day 28. The day is worked out from the clock on each call, so demo dates move
 * along with today.
 */
const brasiliaDay = (daysAgo: number) => {
  const date = new Date(Date.now() + BRASILIA_OFFSET_MS - daysAgo * DAY_MS);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
  };
};

/**
 * Padding gives days and months a fixed width, which the text comparison of days in
 * obterAutorizacoes depends on: unpadded, "2025/9/1" would sort after "2025/10/1".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "2025/02/28" as the usage-history query names its days. */
const sortableDay = ({ year, month, day }: ReturnType<typeof brasiliaDay>) =>
  `${year}/${two(month)}/${two(day)}`;

/**
 * Day first, for the dates shown inside a record. This form does not sort by date as text, so
 * range checks use sortableDay instead.
 */
const shownDay = ({ year, month, day }: ReturnType<typeof brasiliaDay>) =>
  `${two(day)}/${two(month)}/${year}`;

/**
 * Checks the shape alone, not the calendar: "2025/02/31" passes and simply acts as a bound in the
 * text comparison.
 */
const QUERY_DAY = /^\d{4}\/\d{2}\/\d{2}$/;

// --- SeguradoPort ----------------------------------------------------------

export const SEGURADO_PORT_PLAN_OPERATIONS: Readonly<Record<string, SoapOperation>> = {
  obterGrupoFamiliar: {
    envelope: 'n0',
    args: ['numeroCarteirinhaTitular'],
    // Any card of the family, the holder's or a dependant's, brings the whole group. The family
    // data is tried first, and a member's plan is used only when no family has the card.
    handle({ args, state }) {
      const card = textArg(args, 'numeroCarteirinhaTitular') ?? '';
      const family = familyOfCard(card);
      if (family) {
        // A member with a familyGroupCard is listed under that number in place of the card that
        // familyOfCard searches by.
        return soapOk(FOUND, {
          segurados: beneficiariesOf(family).map((member) => ({
            nomeSegurado: member.name,
            numeroCarteirinha: member.familyGroupCard ?? member.card,
          })),
        });
      }
      const plan = planOfCard(state, card);
      if (!plan) return soapErro(UNKNOWN_MEMBER);
      // Here segurados is a single object, while the family branch gives an array.
      return soapOk(FOUND, {
        segurados: { nomeSegurado: plan.memberName, numeroCarteirinha: plan.cardNumber },
      });
    },
  },
  obterCarteirinhaPorCodigoOtimizado: {
    envelope: 'web',
    args: ['numeroCarteirinha'],
    // Looks up by the holder's card alone, unlike familyOfCard. A dependant's card, an unknown
    // card and a family without hasCards all end in the same refusal.
    handle({ args }) {
      const card = textArg(args, 'numeroCarteirinha') ?? '';
      const family = DEMO_FAMILIES.find((candidate) => candidate.holder.card === card);
      if (!family?.hasCards) return soapErro('Carteirinha virtual indisponível para este plano.');
      return soapOk(FOUND, {
        frente: family.holder.front,
        verso: family.holder.back,
        numeroCarteirinha: family.holder.card,
        dependentes: family.dependants.map((member) => ({
          carteirinha: member.card,
          // Dependants' fronts are not printed; the backend sends the back only.
          verso: member.back,
        })),
      });
    },
  },
};

// --- SeguradoRs: usage history and digital signature -------------------------

const signatureOf = (state: DevState, authorization: DemoAuthorization): string => {
  // Answers recorded at run time override the signature in the demo data, and the newest one for
  // the code counts. Without an answer the data's own text stands.
  const last = state.planServices.signatures.findLast(
    (signature) => signature.codigoAutorizacao === authorization.code,
  );
  if (!last) return authorization.signature;
  return last.concorda === 'S' ? 'Aprovado' : 'Reprovado';
};

/**
 * Keeps the numeric id in step with the text from signatureOf: an answer of S gives "Aprovado" and
 * so 2. A text outside this table falls back to the signatureId in the data.
 */
const SIGNATURE_IDS: Readonly<Record<string, number>> = { Pendente: 1, Aprovado: 2, Reprovado: 3 };

/**
 * Takes the day ready formatted, so all events of one authorization carry the same date, both as
 * attendance and as request.
 */
function eventRecord(event: DemoEvent, day: string) {
  return {
    dataAtendimento: day,
    dataSolicitacao: day,
    dataIndenizacao: '',
    nomeProcedimento: event.procedure,
    valorCoparticipacao: event.coParticipation,
    // The backend's own spelling.
    valorIdenizacao: 0,
    valorReembolsado: 0,
    indenizado: 'N',
    dataPagamento: '',
    situacaoReembolso: '',
    denteRegiao: event.toothRegion,
    situacaoAutorizacaoEvento: event.status,
    faces: event.faces,
    observacao: event.remark,
  };
}

/**
 * Builds the record anew for each query, reading the signature through signatureOf. That is how an
 * answer saved by aprovacaoAssinaturaDigital shows up in the next listing.
 */
function authorizationRecord(
  state: DevState,
  family: DemoFamily,
  authorization: DemoAuthorization,
) {
  const beneficiary = beneficiariesOf(family)[authorization.beneficiary];
  const signature = signatureOf(state, authorization);
  const record: Record<string, unknown> = {
    cpfCnpjPrestador: authorization.dentist.document,
    nomePrestador: authorization.dentist.name,
    nomeSegurado: beneficiary.name,
    codPst: authorization.dentist.code,
    // A number on this wire: cards that begin with 0 lose their zeros here.
    numeroCarteirinha: Number(beneficiary.card),
    codigoAutorizacao: authorization.code,
    numeroProtocolo: authorization.protocol,
    reembolso: 'N',
    situacaoAutorizacao: authorization.status,
    pendenteAprovacao: signature === 'Pendente' ? 'S' : 'N',
    nomeAssinaturaDigitalSituacao: signature,
    idAssinaturaDigitalSituacao: SIGNATURE_IDS[signature] ?? authorization.signatureId,
  };
  // An authorization without events in the data gets no eventos key at all, rather than an empty
  // list.
  if (authorization.events) {
    const day = shownDay(brasiliaDay(authorization.daysAgo));
    record.eventos = authorization.events.map((event) => eventRecord(event, day));
  }
  return record;
}

/**
 * Searches the families in order and stops at the first match, so a code has to be unique across
 * all of them to be reachable.
 */
const findAuthorization = (code: string) => {
  for (const family of DEMO_FAMILIES) {
    const authorization = family.authorizations.find((candidate) => candidate.code === code);
    if (authorization) return authorization;
  }
  return undefined;
};

/**
 * Wants the CPF with its dots and dash, as in 000.000.000-00. Bare digits are refused, and the
 * check digits are not computed.
 */
const MASKED_CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

export const SEGURADO_RS_PLAN_OPERATIONS: Readonly<Record<string, RestOperation>> = {
  obterAutorizacoes: {
    method: 'GET',
    handle({ query, state }) {
      const card = query.get('numeroCarteirinha') ?? '';
      const from = query.get('dataInicial') ?? '';
      const to = query.get('dataFinal') ?? '';
      const family = familyOfCard(card);
      // A known card outside the family data is no error: it goes on with no authorizations and
      // ends in the empty answer.
      if (!family && !planOfCard(state, card)) return restErro(UNKNOWN_MEMBER);
      // Year first and zero-padded, the days compare correctly as plain text: "2025/02/28" is
      // below "2025/03/01". The shape must be tested before the comparison means anything.
      if (!QUERY_DAY.test(from) || !QUERY_DAY.test(to) || from > to) {
        return restErro('Período inválido.');
      }
      // With S the list covers everyone in the family, whichever member's card was sent. Any other
      // value, or none, keeps the authorizations of that card alone.
      const whole = query.get('familiaCompleta') === 'S';
      // Without a family the list is empty and none of the callbacks run, which is what their
      // casts to DemoFamily rely on.
      const records = (family?.authorizations ?? [])
        .filter((authorization) => {
          // Both ends of the period are included, so a query with dataInicial equal to dataFinal
          // still finds that day's authorizations.
          const day = sortableDay(brasiliaDay(authorization.daysAgo));
          return day >= from && day <= to;
        })
        .filter(
          (authorization) =>
            whole || beneficiariesOf(family as DemoFamily)[authorization.beneficiary].card === card,
        )
        .map((authorization) => authorizationRecord(state, family as DemoFamily, authorization));
      // Like the real service, an empty period comes without the list.
      if (records.length === 0) return restOk(NONE_FOUND);
      return restOk(FOUND, { autorizacao: records });
    },
  },
  // The member's answer travels in the query string of a POST without a body.
  aprovacaoAssinaturaDigital: {
    method: 'POST',
    handle({ query, state }) {
      const code = query.get('codigoAutorizacao') ?? '';
      const agree = query.get('concorda');
      const cpf = query.get('cpf') ?? '';
      const authorization = findAuthorization(code);
      if (!authorization) return restErro('Autorização não encontrada.');
      if (agree !== 'S' && agree !== 'N') return restErro('Resposta inválida.');
      if (!MASKED_CPF.test(cpf)) return restErro('CPF inválido.');
      // Goes through signatureOf, so an answer given earlier in this state blocks a second one,
      // just as a signature already settled in the data does. All checks come before the push, so
      // a refused call records nothing.
      if (signatureOf(state, authorization) !== 'Pendente') {
        return restErro('Esta autorização já foi assinada.');
      }
      state.planServices.signatures.push({
        codigoAutorizacao: code,
        concorda: agree,
        ip: query.get('ip') ?? '',
        nomeUsuario: query.get('nomeUsuario') ?? '',
        cpf,
      });
      return restOk('Assinatura digital registrada com sucesso.');
    },
  },
};

// --- Prestador: dentist rating ----------------------------------------------

function wholeNumber(value: unknown): number | undefined {
  // Turns ids from a query (text) and from a JSON body (number) into the same positive number, so
  // the strict comparisons on stored ratings match. Zero, negatives, fractions and a missing value
  // give undefined.
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  // Fifteen digits at most keeps the value below 2^53, where Number is exact. Leading zeros are
  // accepted: "007" becomes 7.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const number = Number(value);
    return number > 0 ? number : undefined;
  }
  return undefined;
}

/**
 * Reads one key from a body of unknown shape. A body that is null or not an object gives
 * undefined, which the handlers then refuse like a missing field.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const isDentist = (code: number) =>
  Object.values(DEMO_DENTISTS).some((dentist) => dentist.code === code);

export const PRESTADOR_RS_RATING_OPERATIONS: Readonly<Record<string, RestOperation>> = {
  getAvaliacaoPrestador: {
    method: 'GET',
    handle({ query, state }) {
      const userId = wholeNumber(query.get('usuarioId'));
      const dentistId = wholeNumber(query.get('prestadorId'));
      if (userId === undefined) return restErro('Usuário inválido.');
      if (dentistId === undefined || !isDentist(dentistId)) {
        return restErro('Prestador não encontrado.');
      }
      // avaliaPrestador appends and never overwrites, so the last entry for this pair of member
      // and dentist is the current rating.
      const last = state.planServices.ratings.findLast(
        (rating) => rating.usuarioId === userId && rating.prestadorId === dentistId,
      );
      // A dentist the member never rated comes with an empty list.
      return restOk(last ? FOUND : NONE_FOUND, {
        prestador: last ? [{ codPst: dentistId, nota: last.nota }] : [],
      });
    },
  },
  avaliaPrestador: {
    method: 'POST',
    handle({ body, state }) {
      const userId = wholeNumber(field(body, 'usuarioId'));
      const dentistId = wholeNumber(field(body, 'prestadorId'));
      const grade = field(body, 'nota');
      if (userId === undefined) return restErro('Usuário inválido.');
      if (dentistId === undefined || !isDentist(dentistId)) {
        return restErro('Prestador não encontrado.');
      }
      // Only a JSON number passes, so "4" as text is refused. Writing the range as a negated test
      // also refuses NaN. Fractions such as 4.5 are accepted.
      if (typeof grade !== 'number' || !(grade >= 1 && grade <= 5)) {
        return restErro('A nota deve ser de 1 a 5.');
      }
      state.planServices.ratings.push({ usuarioId: userId, prestadorId: dentistId, nota: grade });
      return restOk('Avaliação registrada com sucesso.');
    },
  },
};

// --- CoberturaPlanoRs: coverage ----------------------------------------------

function specialtyRecord(specialty: DemoCoverageSpecialty) {
  // Only the id and the name come from the data; the other fields are the same for each specialty.
  return {
    idEspecialidade: specialty.id,
    idMatrizOperadora: 1,
    associaProcedimento: 'S',
    especialidadeAuditoria: 'N',
    divulgavel: 'S',
    msg: null,
    necessitaTituloEspecialista: 'N',
    serialVersionUID: 1,
    nomeEspecialidade: specialty.name,
    status: 'A',
  };
}

function procedureRecord(procedure: DemoCoverageProcedure, card: string) {
  // If no specialty has the procedure's specialtyId, nomeEspecialidade is left undefined and the
  // rest of the record is still built.
  const specialty = DEMO_COVERAGE_SPECIALTIES.find(({ id }) => id === procedure.specialtyId);
  // The releaseDate decides the waiting period in three places that must agree: with a date,
  // diasCarencia is 180, tipoCarencia is "D" and the formatted date is added below; without one
  // they are 0, null and absent.
  const record: Record<string, unknown> = {
    apelidoEvento: procedure.name,
    dataBase: null,
    dataBaseFmt: null,
    codigoEvento: procedure.code,
    codigoEventoOperadora: String(procedure.code),
    coberto: 'S',
    diasCarencia: procedure.releaseDate ? 180 : 0,
    doNotValidate: false,
    idContratoPrestador: null,
    idEventoOperadora: procedure.code,
    idCarenciaSegurado: null,
    idNull: false,
    idParticipacao: null,
    idFormulaParticipacao: null,
    idPlano: 1,
    idOperadora: 1,
    idEspecialidade: procedure.specialtyId,
    idSubestipPlano: null,
    idTipoParticipacao: null,
    segurado: card,
    limiteEventoMeses: null,
    msg: null,
    nomeEvento: procedure.name,
    nomeEventoOperadora: procedure.name,
    nomeFormulaParticipacao: null,
    nomeEspecialidade: specialty?.name,
    valorParticipacao: 0,
    ranking: 0,
    reentrant: false,
    dataLiberacaoCarencia: null,
    serialVersionUID: 1,
    mesInicial: null,
    status: 'A',
    tipoCarencia: procedure.releaseDate ? 'D' : null,
    tipoCarenciaEvento: null,
    tipoCarenciaEspecialidade: null,
  };
  // A procedure without a waiting period comes without the date field at all.
  if (procedure.releaseDate) record.dataLiberacaoCarenciaFmt = procedure.releaseDate;
  return record;
}

/**
 * Accepts only cursor 0 with a positive limit. The limit is checked but does not cut the list:
 * both coverage operations answer with everything in one page.
 */
const firstPage = (query: URLSearchParams) =>
  query.get('cursor') === '0' && wholeNumber(query.get('limite')) !== undefined;

export const COBERTURA_PLANO_RS: Readonly<Record<string, RestOperation>> = {
  BuscarEspecialidade: {
    method: 'GET',
    handle({ query, state }) {
      const card = query.get('carteirinha') ?? '';
      if (!isKnownCard(state, card)) return restErro(UNKNOWN_MEMBER);
      if (!firstPage(query)) return restErro('Paginação inválida.');
      return restOk(FOUND, { especialidades: DEMO_COVERAGE_SPECIALTIES.map(specialtyRecord) });
    },
  },
  BuscarCoberturaPlano: {
    method: 'GET',
    handle({ query, state }) {
      const card = query.get('carteirinha') ?? '';
      if (!isKnownCard(state, card)) return restErro(UNKNOWN_MEMBER);
      if (!firstPage(query)) return restErro('Paginação inválida.');
      const specialty = query.get('especialidade_id');
      // Without especialidade_id all procedures come back. With it, ids are compared as text, so
      // "03" does not match 3, and an id that fits nothing gives the success message with an empty
      // coberturas list.
      const procedures = DEMO_COVERAGE_PROCEDURES.filter(
        (procedure) => specialty === null || String(procedure.specialtyId) === specialty,
      );
      return restOk(FOUND, {
        coberturas: procedures.map((procedure) => procedureRecord(procedure, card)),
      });
    },
  },
};
