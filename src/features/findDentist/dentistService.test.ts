/*
 * Checks the dentist search at two levels: envelope builders and answer readers run directly on
 * strings written here, and endpoints of `homeService` dispatched on a store. In the second kind
 * the arguments go through a builder, over HTTP to the development backend and back through a
 * transform, so the assertions see the finished records. Each of those tests makes its own store,
 * so neither cached answers nor an error sheet left open can leak from one test into the next.
 * Failure rules have to be set before the call they are meant to break.
 */
import { makeStore } from '@/core/store';
import { sameId } from '@/features/clinic/clinicEntry';
import { setFailureRule } from '@/test/devBackend';
import { tolerateConsoleError } from '@/test/console';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { homeService } from './dentistService';
import {
  buildCitiesEnvelope,
  buildDentistsByAddressEnvelope,
  buildDentistsByCepEnvelope,
  buildDentistsByGeolocationEnvelope,
  buildNeighborhoodsEnvelope,
  buildSpecialtiesEnvelope,
  buildUserAddressEnvelope,
  cepText,
  transformDentistsByCepResponse,
  transformUserAddressResponse,
} from './dentistTransforms';

// The envelopes are written out here in full, as the backend expects them byte for byte.
const n0 = (namespace: string, operation: string, args: string) =>
  '<v:Envelope xmlns:i="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:d="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" ' +
  'xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"><v:Header></v:Header><v:Body>' +
  `<n0:${operation} xmlns:n0="${namespace}">${args}</n0:${operation}></v:Body></v:Envelope>`;
/**
 * Takes no namespace, unlike `n0`: the prefix is declared on the envelope itself and bound to the
 * ravex service, while `n0` serves two services and declares it on the operation.
 */
const web = (operation: string, args: string) =>
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
  'xmlns:web="http://ws.ravex.mirelo.com.br/"><soapenv:Header></soapenv:Header>' +
  `<soapenv:Body><web:${operation}>${args}</web:${operation}></soapenv:Body></soapenv:Envelope>`;
/**
 * The same text is spelled out inside `web`, so a change of namespace has to be made in both
 * places.
 */
const RAVEX = 'http://ws.ravex.mirelo.com.br/';
/**
 * Used for the expected request of the registered data and again in the handwritten answers
 * further down.
 */
const DULM = 'http://ws.dulm.mirelo.com.br/';

describe('envelopes', () => {
  // The builders run while this table is put together, before a test starts, so one that throws
  // here breaks the loading of the whole suite instead of failing its own row.
  it.each([
    [
      'specialties',
      buildSpecialtiesEnvelope(),
      n0(RAVEX, 'listarEspecialidades', '<idOperadora>1</idOperadora><idPlano>1</idPlano>'),
    ],
    [
      'cities of a picked state, without the search text',
      buildCitiesEnvelope({ territory: 'Acre (AC)', search: 'rio' }),
      web('listarCidades', '<idOperadora>1</idOperadora><uf>AC</uf>'),
    ],
    [
      'neighbourhoods',
      buildNeighborhoodsEnvelope({
        city: 'SÃO PAULO',
        specialtyId: 5,
        territory: 'São Paulo (SP)',
      }),
      n0(
        RAVEX,
        'listarBairros',
        '<cidade>SÃO PAULO</cidade><idEspecialidade>5</idEspecialidade>' +
          '<idOperadora>1</idOperadora><idPlano>1</idPlano><uf>SP</uf>',
      ),
    ],
    [
      'clinics around a point, in plain decimals',
      buildDentistsByGeolocationEnvelope({ specialtyId: 7, latitude: -23.5, longitude: -46.6 }),
      web(
        'listarPrestadoresPonto',
        '<idEspecialidade>7</idEspecialidade><idOperadora>1</idOperadora><idPlano>1</idPlano>' +
          '<latitude>-23.5</latitude><longitude>-46.6</longitude><raio>10</raio>',
      ),
    ],
    [
      'clinics at a CEP, zeros kept',
      buildDentistsByCepEnvelope({ specialtyId: 1, cep: '01310100' }),
      web(
        'listarPrestadoresCep',
        '<cep>01310100</cep><idEspecialidade>1</idEspecialidade>' +
          '<idOperadora>1</idOperadora><idPlano>1</idPlano>',
      ),
    ],
    [
      'clinics in a registered neighbourhood',
      buildDentistsByAddressEnvelope({
        specialtyId: 2,
        neighborhood: 'Copacabana',
        city: 'Rio de Janeiro',
        territory: 'RJ',
      }),
      web(
        'listarPrestadoresBairro',
        '<bairro>Copacabana</bairro><cidade>Rio de Janeiro</cidade>' +
          '<idEspecialidade>2</idEspecialidade><idOperadora>1</idOperadora>' +
          '<idPlano>1</idPlano><uf>RJ</uf>',
      ),
    ],
    [
      'registered data of a card that begins with 0',
      buildUserAddressEnvelope({ cardId: '045812337' }),
      n0(DULM, 'obterDados', '<numCar>045812337</numCar>'),
    ],
    [
      'a name that would open markup goes out as text',
      buildDentistsByAddressEnvelope({
        specialtyId: 1,
        neighborhood: 'A</bairro><x>',
        city: 'B & C',
        territory: 'Rio Grande do Sul (RS)',
      }),
      web(
        'listarPrestadoresBairro',
        '<bairro>A&lt;/bairro&gt;&lt;x&gt;</bairro><cidade>B &amp; C</cidade>' +
          '<idEspecialidade>1</idEspecialidade><idOperadora>1</idOperadora>' +
          '<idPlano>1</idPlano><uf>RS</uf>',
      ),
    ],
  ])('%s', (_name, built, expected) => {
    // Compares exact text, so the order of the properties in a builder's arguments matters: moving
    // `uf` before `idOperadora` fails the row. It also relies on the configuration giving 1 for
    // both operator and plan; with a needed setting empty the builder returns undefined.
    expect(built).toBe(expected);
  });

  // Builders are wrapped in functions here because they throw: the call has to happen inside
  // `expect`, not while the table is made.
  it.each([
    ['cities', () => buildCitiesEnvelope({})],
    ['neighbourhoods', () => buildNeighborhoodsEnvelope({ city: 'X', specialtyId: 1 })],
    [
      'clinics by address',
      () => buildDentistsByAddressEnvelope({ specialtyId: 1, neighborhood: 'X', city: 'Y' }),
    ],
  ])('refuses a %s search without a state', (_name, build) => {
    // A text given to `toThrow` needs only to be contained in the message, which goes on after
    // these words. The state is read once the settings have been found present, so with empty
    // settings nothing would be thrown.
    expect(build).toThrow('A state is needed');
  });
});

describe('provider network over HTTP', () => {
  // The term "orto" is passed on purpose: it separates cache entries but does not reach the
  // request, so the full list must come back.
  it('lists the specialties in answer order', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(homeService.endpoints.getSpecialties.initiate({ search: 'orto' }))
      .unwrap();
    expect(answer.status).toEqual({ type: 'OK', description: 'Consulta realizada com sucesso.' });
    expect(answer.data?.slice(0, 2)).toEqual([
      { id: 1, name: 'Clínica Geral' },
      { id: 2, name: 'Endodontia' },
    ]);
    // "Clínica Geral" does not contain "orto", and the full count confirms that nothing was
    // narrowed by the term; filtering is left to the picker.
    expect(answer.data).toHaveLength(14);
  });

  // The title "São Paulo (SP)" is cut down to "SP" for the request, while the names come back in
  // the backend's capitals, unchanged.
  it('lists the cities of a picked state as the backend writes them', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(homeService.endpoints.getCities.initiate({ territory: 'São Paulo (SP)' }))
      .unwrap();
    expect(answer.data?.map((city) => city.name)).toEqual(['CAMPINAS', 'SÃO PAULO']);
    // `identifier` can also yield text, as with the code "0042" further down, so the type is
    // checked and not just the presence of an id.
    expect(typeof answer.data?.[0].id).toBe('number');
  });

  it('gives no data, and no error sheet, for a state without clinics', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(homeService.endpoints.getCities.initiate({ territory: 'Acre (AC)' }))
      .unwrap();
    // With no city element in the answer the reader passes on the status alone. An empty list in
    // `data` would fail this comparison.
    expect(answer).toEqual({
      status: { type: 'OK', description: 'Nenhum registro encontrado.' },
    });
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  it('lists the neighbourhoods of a city that offer the specialty, with their counts', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        homeService.endpoints.getNeighborhoods.initiate({
          city: 'SÃO PAULO',
          specialtyId: 4,
          territory: 'São Paulo (SP)',
        }),
      )
      .unwrap();
    expect(answer.data).toEqual([
      { name: 'Bela Vista', quantity: 1 },
      { name: 'Moema', quantity: 1 },
      { name: 'Santana', quantity: 2 },
    ]);
  });

  // Covers the whole mapping from wire names to record fields. Codes and coordinates arrive as
  // numbers, while CEP, phone and street number must stay text: "01310040" as a number would lose
  // its first zero.
  it('reads clinics around the phone with their zeros, phones and provider name', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        homeService.endpoints.getDentistsByGeolocation.initiate({
          specialtyId: 4,
          latitude: -23.5614,
          longitude: -46.6559,
        }),
      )
      .unwrap();
    // Looks the clinic up by name, so the test does not depend on where the backend places it in
    // the answer.
    const lima = answer.data?.find((clinic) => clinic.nameFantasy.includes('Beatriz'));
    expect(lima).toEqual({
      neighborhood: 'Bela Vista',
      cep: '01310040',
      city: 'São Paulo',
      codEspPri: 4,
      codPst: 20002,
      codPtoAtd: 2,
      desLog: 'Treze de Maio',
      adressPromotion: 'Rua Treze de Maio, 812',
      specialty: 'Odontopediatria',
      idContractProvider: 70002,
      idOperator: 1,
      latitude: -23.5644,
      longitude: -46.6539,
      nameFantasy: 'Consultório Dra. Beatriz Lima',
      score: 4.5,
      numLgd: '812',
      provider: ['Dra. Beatriz Fagundes Lima'],
      phone: '01132891177',
      typeLgd: 'Rua',
      typePeople: 'F',
      territory: 'SP',
    });
  });

  it('finds the clinics of a CEP area, the one without a position among them', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        homeService.endpoints.getDentistsByCep.initiate({ specialtyId: 1, cep: '01310100' }),
      )
      .unwrap();
    // A missing position gives an undefined latitude and the clinic stays in the list. Only a
    // missing provider code or contract makes the reader drop a record.
    expect(answer.data?.map((clinic) => [clinic.nameFantasy, clinic.latitude])).toEqual([
      ['Sorriso Paulista', -23.5604],
      ['Consultório Dra. Beatriz Lima', -23.5644],
      ['Odonto Bela Vista', undefined],
    ]);
    // Two numbers stay joined in one text here; `useClinicCall` splits them when the member wants
    // to call.
    expect(answer.data?.[0].phone).toBe('(11) 3251-4400 / (11) 98877-1020');
  });

  // Both spellings of the state end as "RJ" in the request, and the city is found in either letter
  // case, so a registered address and a picked one lead to the same clinics.
  it.each([
    ['the registered code', 'RJ', 'Copacabana', 'Rio de Janeiro'],
    ['a picked state title', 'Rio de Janeiro (RJ)', 'Copacabana', 'RIO DE JANEIRO'],
  ])('searches a neighbourhood with %s', async (_name, territory, neighborhood, city) => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        homeService.endpoints.getDentistsByAddress.initiate({
          specialtyId: 5,
          neighborhood,
          city,
          territory,
        }),
      )
      .unwrap();
    expect(answer.data?.map((clinic) => clinic.nameFantasy)).toEqual([
      'Atlântica Odonto',
      'Consultório Dra. Fernanda',
    ]);
  });

  // The list reader does not look at the status, so ERRO without list elements is still a
  // fulfilled query. "XX" gets this far because the builder refuses only an empty state code.
  it('keeps a list answer with the status ERRO a successful call, without data or sheet', async () => {
    const store = makeStore();
    // "XX" is no state: the backend answers ERRO
    const answer = await store
      .dispatch(homeService.endpoints.getCities.initiate({ territory: 'XX' }))
      .unwrap();
    expect(answer.status?.type).toBe('ERRO');
    expect(answer.data).toBeUndefined();
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  it.each([
    ['an HTTP failure', 'http500' as const],
    ['a cut-off answer', 'badXml' as const],
  ])('fails a list call on %s and raises the error sheet', async (_name, kind) => {
    // Sent as the city, this gives the failure rule a text to match, and the kind in it keeps the
    // two rows from matching each other's rule.
    const token = `CIDADE-${kind}-FALHA`;
    // The reader of a cut-off answer throws, and the query cache reports that on the console
    // until the request frame turns such a throw into a failed call.
    tolerateConsoleError(/An unhandled error occurred processing a request/);
    await setFailureRule({ match: token, kind });
    const store = makeStore();
    // Not unwrapped, since that would reject; the result object is needed to read `isError`.
    const result = await store.dispatch(
      homeService.endpoints.getNeighborhoods.initiate({
        city: token,
        specialtyId: 1,
        territory: 'SP',
      }),
    );
    expect(result.isError).toBe(true);
    expect(store.getState().globalBottomSheet).toMatchObject({
      visible: true,
      type: 'error',
      message: 'Desculpe, ocorreu um erro desconhecido.',
    });
  });
});

describe('registered data over HTTP', () => {
  it("hands on the member's dadosSegurado, CEP zeros kept", async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        homeService.endpoints.getUserAddressByCardId.initiate({
          cardId: ANA.plans[0].cardNumber,
        }),
      )
      .unwrap();
    // The record is `dadosSegurado` as it came, under its wire names, so a partial match leaves
    // room for further fields.
    expect(answer.data).toMatchObject({
      cidade: 'São Paulo',
      bairro: 'Bela Vista',
      numCep: '01310200',
      desLog: 'Avenida Paulista',
      numLog: 1578,
      uf: 'SP',
    });
  });

  // Unlike the list calls, this one has no use for an empty result: the reader throws when
  // `dadosSegurado` is absent, and that turns the query into an error.
  it('fails, and tells the member, when the backend answers ERRO', async () => {
    const store = makeStore();
    // No member holds this card: the backend answers ERRO "Segurado não encontrado."
    const result = await store.dispatch(
      homeService.endpoints.getUserAddressByCardId.initiate({ cardId: '999000111' }),
    );
    expect(result.isError).toBe(true);
    expect(store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
  });
});

describe('answer reading', () => {
  const envelope = (body: string) =>
    '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
    body +
    '</S:Body></S:Envelope>';
  const registered = (inner: string) =>
    envelope(
      `<ns2:obterDadosResponse xmlns:ns2="${DULM}"><return>${inner}</return></ns2:obterDadosResponse>`,
    );

  // The first two rows have a return but no `dadosSegurado`, which is what refuses them, not the
  // status. The last two offer no usable return for the expected operation.
  it.each([
    ['status ERRO', registered('<status>ERRO</status><descricaoStatus>Falhou</descricaoStatus>')],
    ['OK without dadosSegurado', registered('<status>OK</status>')],
    ['no return element', envelope(`<ns2:obterDadosResponse xmlns:ns2="${DULM}"/>`)],
    ['another operation answering', envelope('<ns2:outraResponse><return/></ns2:outraResponse>')],
  ])('refuses registered data with %s', (_name, answer) => {
    expect(() => transformUserAddressResponse(answer)).toThrow();
  });

  // The tag `prestador` names both the clinic and, nested in it, the provider's name. The second
  // clinic has a name but no codes, so one record of two remains.
  it('reads a single clinic as a list of one, and a clinic without its codes not at all', () => {
    const answer = envelope(
      '<ns2:listarPrestadoresCepResponse><return><status>OK</status>' +
        '<prestador><codPst>0042</codPst><idContratoPrestador>9</idContratoPrestador>' +
        '<prestador>Dr. Único</prestador><cep>1310100</cep></prestador>' +
        '<prestador><prestador>Sem código</prestador></prestador>' +
        '</return></ns2:listarPrestadoresCepResponse>',
    );
    const clinics = transformDentistsByCepResponse(answer).data;
    expect(clinics).toHaveLength(1);
    // A CEP read as a number gets its zero back
    expect(clinics?.[0]).toMatchObject({
      codPst: '0042',
      provider: ['Dr. Único'],
      cep: '01310100',
    });
  });

  it('hands the list over frozen, each clinic and its providers too', () => {
    // The store freezes what it keeps by walking every field unless the tree is frozen: with
    // thousands of clinics that walk stands between the answer and the first row.
    const answer = envelope(
      '<ns2:listarPrestadoresCepResponse><return><status>OK</status>' +
        '<prestador><codPst>1</codPst><idContratoPrestador>9</idContratoPrestador>' +
        '<prestador>Dra. Ana</prestador><prestador>Dr. Rui</prestador></prestador>' +
        '<prestador><codPst>2</codPst><idContratoPrestador>9</idContratoPrestador></prestador>' +
        '</return></ns2:listarPrestadoresCepResponse>',
    );
    const clinics = transformDentistsByCepResponse(answer).data ?? [];
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(clinics).toHaveLength(2);
    expect(Object.isFrozen(clinics)).toBe(true);
    for (const clinic of clinics) {
      expect(Object.isFrozen(clinic)).toBe(true);
      // Freezing is shallow, so the provider list needs its own freeze. The second clinic names no
      // provider and so covers the empty list, which must be frozen too.
      expect(Object.isFrozen(clinic.provider)).toBe(true);
    }
  });
});

describe('identifiers and CEPs', () => {
  // Codes may arrive as a number or as text, so "0042" and 42 count as the same, whereas an absent
  // code does not match a present one.
  it.each([
    ['number and text', 42, '42', true],
    ['zeros in front', '0042', 42, true],
    ['different codes', '42', '43', false],
    ['text codes', 'A-1', 'A-1', true],
    ['absent', undefined, 42, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // Only numbers are padded: 1310100 has seven digits and gains one zero to reach eight. Text is
  // merely trimmed, so the dash of a masked CEP stays.
  it.each([
    ['text with zeros', '01310100', '01310100'],
    ['a number that lost its zero', 1310100, '01310100'],
    ['masked text', '01310-100', '01310-100'],
    ['absent', undefined, ''],
  ])('CEP from %s', (_name, wire, cep) => {
    expect(cepText(wire)).toBe(cep);
  });
});
