/** @jest-environment node */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { addFailure, resetDevBackend, type FailureRuleInput } from './client';
import { DEV_API_PASSWORD, DEV_API_USERNAME } from './credential';
import {
  DEMO_MEMBERS,
  DEMO_MEMBER_ONE_PLAN,
  DEMO_MEMBER_REFUSED,
  DEMO_MEMBER_TWO_PLANS,
} from './data/members';
import { startDevBackend, type DevBackend } from './server';
import {
  BILLING_SOAP_NAMESPACE as billingSoapNamespace,
  DULM_SOAP_NAMESPACE as dulmSoapNamespace,
  RAVEX_SOAP_NAMESPACE as ravexSoapNamespace,
} from './wireConstants';

/**
 * Any HTTP status comes back as a Reply; only a connection failure rejects, so the tests can
 * assert on 401, 404 and 500 like on any answer.
 */
type Reply = { status: number; contentType: string; text: string };

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
const AUTH = basic(DEV_API_USERNAME, DEV_API_PASSWORD);
const LOGIN_PATH = '/MireloWS/rs/dulm/UsuarioRs/login';
/**
 * The wsdl flag is required: the same call without it is among the refused cases below.
 */
const PROVIDER_PATH = '/MireloWS/ws/ravex/PrestadorPort?wsdl';
/**
 * Written without a space after the semicolon, since the backend compares it strictly; the variant
 * with a space is refused below.
 */
const SOAP_TYPE = 'text/xml;charset=utf-8';

/**
 * The order of the namespace declarations counts. One case below swaps the first two and expects a
 * fault.
 */
const N0_ROOT =
  '<v:Envelope xmlns:i="http://www.w3.org/2001/XMLSchema-instance" xmlns:d="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" xmlns:v="http://schemas.xmlsoap.org/soap/envelope/">';
/**
 * Here the namespace is declared on the operation element, whereas webEnvelope declares it on the
 * root. An operation accepts the one style it is registered with, so the two are not
 * interchangeable.
 */
const n0Envelope = (operation: string, namespace: string, args: string) =>
  `${N0_ROOT}<v:Header></v:Header><v:Body><n0:${operation} xmlns:n0="${namespace}">${args}</n0:${operation}></v:Body></v:Envelope>`;
const webEnvelope = (operation: string, namespace: string, args: string) =>
  `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:web="${namespace}">` +
  `<soapenv:Header></soapenv:Header><soapenv:Body><web:${operation}>${args}</web:${operation}></soapenv:Body></soapenv:Envelope>`;
/**
 * idOperadora has to come before idPlano; the reversed pair is one of the refused cases.
 */
const SPECIALTY_ARGS = '<idOperadora>1</idOperadora><idPlano>1</idPlano>';
const SPECIALTIES_ENVELOPE = n0Envelope('listarEspecialidades', ravexSoapNamespace, SPECIALTY_ARGS);

// Answers read the way the app reads them: prefixes kept, text kept as text here
// so the card numbers can be compared as sent.
const answerParser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });
/**
 * Attributes are dropped by the parser, so this cannot notice a wrong namespace in the answer; the
 * specialties test checks that on the raw text.
 */
const soapReturn = (xml: string, operation: string): Record<string, unknown> =>
  answerParser.parse(xml)['S:Envelope']['S:Body'][`ns2:${operation}Response`]['return'];

let backend: DevBackend;
let workDir: string;

// Raw HTTP, not fetch: the traversal cases need the path sent exactly as written.
function request(
  method: string,
  target: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  // Only host and port are taken from the URL. Resolving the target against it would turn
  // "/../secret.txt" into "/secret.txt" before it was sent, and the traversal cases would test
  // nothing.
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, method, path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'] ?? '',
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The body is `unknown` so that cases can send wrong keys or a masked CPF, and the target can be
 * replaced to try another spelling of the path.
 */
const login = (body: unknown, target = LOGIN_PATH) =>
  request('POST', target, {
    headers: { Authorization: AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The extra headers are spread last so that a case can replace the Content-Type as well as add a
 * header.
 */
const soap = (body: string, headers: Record<string, string> = {}, target = PROVIDER_PATH) =>
  request('POST', target, {
    headers: { Authorization: AUTH, 'Content-Type': SOAP_TYPE, ...headers },
    body,
  });

beforeAll(async () => {
  // A fresh directory per run, with the web build in a subfolder, so that there is something
  // outside the served folder to reach for.
  workDir = await mkdtemp(path.join(os.tmpdir(), 'dev-backend-'));
  const staticDir = path.join(workDir, 'dist');
  await mkdir(staticDir);
  // "app shell" is the marker by which the static tests tell the index page from a file or an
  // error.
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app shell</title>');
  await writeFile(path.join(staticDir, 'app.js'), 'export {};');
  // Beside the web build, where a traversal would land.
  await writeFile(path.join(workDir, 'secret.txt'), 'not for the browser');
  // The same text without an extension: "/assets/..%2f..%2fsecret" climbs two levels from
  // dist/assets and lands here, on a name that looks like a client route.
  await writeFile(path.join(workDir, 'secret'), 'not for the browser');
  backend = await startDevBackend({ port: 0, staticDir });
});

afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await backend.close();
  await rm(workDir, { recursive: true, force: true });
});

// Favourites and failure rules live in the running backend, so without this reset one test's
// leftovers could change the next one's answers.
afterEach(() => resetDevBackend(backend.url));

describe('demo members', () => {
  // The CPF check digit: weights fall from length + 1 down to 2. For 111444777 the weighted sum is
  // 162, and 1620 % 11 gives 3. With that 3 appended the sum is 204, and 2040 % 11 gives 5, hence
  // the ending 35.
  const checkDigit = (digits: string) => {
    const sum = [...digits].reduce((acc, d, i) => acc + Number(d) * (digits.length + 1 - i), 0);
    // The last % 10 turns a remainder of 10 into the digit 0, as the CPF rule has it.
    return String(((sum * 10) % 11) % 10);
  };

  // Driven by the data itself, so a member added to DEMO_MEMBERS is checked without touching this
  // test.
  it.each(DEMO_MEMBERS.map((member) => [member.fullName, member] as const))(
    '%s has a valid CPF and nine-digit cards',
    (_name, member) => {
      expect(member.cpf).toMatch(/^\d{11}$/);
      expect(member.cpf[9]).toBe(checkDigit(member.cpf.slice(0, 9)));
      // The second digit is computed over ten digits, the first check digit included.
      expect(member.cpf[10]).toBe(checkDigit(member.cpf.slice(0, 10)));
      for (const plan of member.plans) {
        // Matched as text, which also fails a card that lost its leading zero.
        expect(plan.cardNumber).toMatch(/^\d{9}$/);
        expect(plan.holderCardNumber).toMatch(/^\d{9}$/);
      }
    },
  );
});

describe('Basic credential', () => {
  // The last column says whether the call is REST; it picks the content type, the body and the
  // form the refusal must have.
  it.each([
    ['REST without credential', LOGIN_PATH, undefined, true],
    ['REST with a wrong password', LOGIN_PATH, basic(DEV_API_USERNAME, 'nope'), true],
    ['SOAP without credential', PROVIDER_PATH, undefined, false],
    ['SOAP with another user', PROVIDER_PATH, basic('someone', DEV_API_PASSWORD), false],
  ])('%s gets 401', async (_name, target, authorization, json) => {
    const headers: Record<string, string> = {
      'Content-Type': json ? 'application/json' : SOAP_TYPE,
    };
    // The header is left out altogether when there is no credential, as Node throws on a header
    // whose value is undefined.
    if (authorization) headers.Authorization = authorization;
    // Body and content type are those of a working call, so the credential alone can cause the
    // 401.
    const reply = await request('POST', target, {
      headers,
      body: json
        ? JSON.stringify({ cpf: DEMO_MEMBER_ONE_PLAN.cpf, senha: 'mirelo123' })
        : SPECIALTIES_ENVELOPE,
    });
    expect(reply.status).toBe(401);
    // A REST caller still gets the usual JSON with status ERRO, while a SOAP caller gets plain
    // text rather than a fault.
    if (json) expect(JSON.parse(reply.text)).toMatchObject({ status: 'ERRO' });
    else expect(reply.contentType).toMatch(/^text\/plain/);
  });
});

describe('UsuarioRs/login', () => {
  it.each([
    ['plain path', LOGIN_PATH],
    ['"//" after the service, as the app writes some paths', '/MireloWS/rs/dulm//UsuarioRs/login'],
  ])('signs in a member with two plans (%s)', async (_name, target) => {
    const member = DEMO_MEMBER_TWO_PLANS;
    const reply = await login({ cpf: member.cpf, senha: member.password }, target);

    expect(reply.status).toBe(200);
    const answer = JSON.parse(reply.text);
    // Both lists are present and empty on success, so the app can read them without checking for
    // their absence.
    expect(answer).toMatchObject({ status: 'OK', erros: [], alertas: [] });
    expect(typeof answer.descricaoStatus).toBe('string');
    // toEqual rather than toMatchObject, so a field added to the user fails here too. The user's
    // carteirinha must be that of the first plan listed.
    expect(answer.usuarioDTO).toEqual({
      usuarioId: member.userId,
      nomeCompleto: member.fullName,
      carteirinha: answer.obterPlanosDTO[0].numeroCarteirinha,
      cpf: member.cpf,
      telefone: member.phone,
      email: member.email,
      dataNascimento: member.birthDate,
      permiteVisualizarTabelaReembolsoWeb: member.showsRefundTable,
      nomeSocial: member.socialName,
    });
    expect(answer.usuarioDTO.dataNascimento).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(answer.obterPlanosDTO).toHaveLength(2);
    expect(answer.obterPlanosDTO[1]).toEqual({
      sexo: 'M',
      nomeEmpresa: member.plans[1].company,
      nomeSeguradoTitular: member.plans[1].holderName,
      nomePlano: member.plans[1].planName,
      numeroCarteirinha: '078120044', // leading zero kept: the card travels as text
      numeroCarteirinhaTitular: member.plans[1].holderCardNumber,
      nomeSegurado: member.plans[1].memberName,
    });
  });

  // The unknown CPF has valid check digits, so it is refused for matching no member. It gets the
  // same message as a wrong password, which keeps the answer from telling which of the two was
  // wrong.
  it.each([
    [
      'wrong password',
      { cpf: DEMO_MEMBER_ONE_PLAN.cpf, senha: 'errada123' },
      'CPF ou senha inválidos.',
    ],
    ['unknown CPF', { cpf: '11144477735', senha: 'mirelo123' }, 'CPF ou senha inválidos.'],
    // The app must strip the mask before sending.
    ['masked CPF', { cpf: '390.533.447-05', senha: 'mirelo123' }, 'CPF ou senha inválidos.'],
    [
      'password under another key',
      { cpf: DEMO_MEMBER_ONE_PLAN.cpf, password: 'mirelo123' },
      'CPF ou senha inválidos.',
    ],
    [
      'member without an active plan',
      { cpf: DEMO_MEMBER_REFUSED.cpf, senha: 'mirelo123' },
      DEMO_MEMBER_REFUSED.loginRefusal,
    ],
  ])('refuses: %s', async (_name, body, message) => {
    const reply = await login(body);
    // A refused login is still HTTP 200; the app has to look at `status` in the body to see the
    // refusal.
    expect(reply.status).toBe(200);
    const answer = JSON.parse(reply.text);
    expect(answer).toMatchObject({ status: 'ERRO', descricaoStatus: message });
    // The refusal must not carry the member's data along.
    expect(answer.usuarioDTO).toBeUndefined();
  });
});

describe('PrestadorPort listarEspecialidades', () => {
  it('answers the specialties inside return', async () => {
    const reply = await soap(SPECIALTIES_ENVELOPE);

    expect(reply.status).toBe(200);
    // Checked on the raw text because parsing would hide it: the prefixes, the namespace on the
    // response element, no whitespace between tags, and status as the first element of return.
    expect(reply.text).toContain(
      `<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body><ns2:listarEspecialidadesResponse xmlns:ns2="${ravexSoapNamespace}"><return><status>OK</status>`,
    );
    const result = soapReturn(reply.text, 'listarEspecialidades');
    expect(result.status).toBe('OK');
    const specialties = result.especialidade as { idEspecialidade: string; nome: string }[];
    expect(specialties).toHaveLength(14);
    expect(specialties[0]).toEqual({ idEspecialidade: '1', nome: 'Clínica Geral' });
    // Ids must be distinct; a duplicate would shrink the set below 14.
    expect(new Set(specialties.map((s) => s.idEspecialidade)).size).toBe(14);
  });

  // Each row departs from the accepted call in a single respect, so a fault can be traced to that
  // one difference. Several rows are XML that a lenient parser would treat as equivalent, which is
  // why the comparison has to be strict.
  it.each([
    [
      'a space in the content type',
      SPECIALTIES_ENVELOPE,
      { 'Content-Type': 'text/xml; charset=utf-8' },
      PROVIDER_PATH,
    ],
    ['a SOAPAction header', SPECIALTIES_ENVELOPE, { SOAPAction: '""' }, PROVIDER_PATH],
    [
      'the dulm namespace on the ravex port',
      n0Envelope('listarEspecialidades', dulmSoapNamespace, SPECIALTY_ARGS),
      {},
      PROVIDER_PATH,
    ],
    [
      'the billing namespace on the ravex port',
      n0Envelope('listarEspecialidades', billingSoapNamespace, SPECIALTY_ARGS),
      {},
      PROVIDER_PATH,
    ],
    ['no wsdl flag', SPECIALTIES_ENVELOPE, {}, '/MireloWS/ws/ravex/PrestadorPort'],
    [
      'the web envelope for an n0 operation',
      webEnvelope('listarEspecialidades', ravexSoapNamespace, SPECIALTY_ARGS),
      {},
      PROVIDER_PATH,
    ],
    [
      'an XML declaration',
      `<?xml version="1.0" encoding="utf-8"?>${SPECIALTIES_ENVELOPE}`,
      {},
      PROVIDER_PATH,
    ],
    [
      'line breaks between tags',
      SPECIALTIES_ENVELOPE.replace('<v:Body>', '\n<v:Body>'),
      {},
      PROVIDER_PATH,
    ],
    [
      'arguments out of order',
      n0Envelope(
        'listarEspecialidades',
        ravexSoapNamespace,
        '<idPlano>1</idPlano><idOperadora>1</idOperadora>',
      ),
      {},
      PROVIDER_PATH,
    ],
    [
      'namespace declarations reordered',
      SPECIALTIES_ENVELOPE.replace(
        ' xmlns:i="http://www.w3.org/2001/XMLSchema-instance" xmlns:d="http://www.w3.org/2001/XMLSchema"',
        ' xmlns:d="http://www.w3.org/2001/XMLSchema" xmlns:i="http://www.w3.org/2001/XMLSchema-instance"',
      ),
      {},
      PROVIDER_PATH,
    ],
  ])('refuses %s with a SOAP fault', async (_name, body, headers, target) => {
    const reply = await soap(body, headers, target);
    // SOAP 1.1 over HTTP sends a fault with status 500, and S:Client in it blames the request
    // rather than the server. The wording of the faultstring is left open, but it may not be
    // empty.
    expect(reply.status).toBe(500);
    expect(reply.text).toMatch(
      /^<S:Envelope xmlns:S="http:\/\/schemas.xmlsoap.org\/soap\/envelope\/"><S:Body><S:Fault><faultcode>S:Client<\/faultcode><faultstring>.+<\/faultstring><\/S:Fault>/,
    );
  });
});

describe('failure rules', () => {
  // Functions rather than ready promises, because each case sends its call twice: once under the
  // rule and once after it.
  const signIn = () =>
    login({ cpf: DEMO_MEMBER_ONE_PLAN.cpf, senha: DEMO_MEMBER_ONE_PLAN.password });
  const specialties = () => soap(SPECIALTIES_ENVELOPE);

  // A row holds its title, the rule, the call to make and the check of the reply; the check also
  // receives the elapsed time, which only the slow case reads.
  it.each<
    [string, FailureRuleInput, () => Promise<Reply>, (reply: Reply, elapsedMs: number) => void]
  >([
    [
      'http500 on REST',
      { match: 'UsuarioRs/login', kind: 'http500' },
      signIn,
      (r) => expect(r.status).toBe(500),
    ],
    [
      'http401 on SOAP',
      { match: 'PrestadorPort', kind: 'http401' },
      specialties,
      (r) => expect(r.status).toBe(401),
    ],
    [
      'http403 on REST, with its message',
      { match: 'UsuarioRs/login', kind: 'http403' },
      signIn,
      (r) => {
        expect(r.status).toBe(403);
        expect(JSON.parse(r.text)).toMatchObject({
          status: 'ERRO',
          descricaoStatus: 'Acesso negado.',
        });
      },
    ],
    [
      'http404 on SOAP',
      { match: 'PrestadorPort', kind: 'http404' },
      specialties,
      (r) => expect(r.status).toBe(404),
    ],
    [
      'listedErrors on REST: the normal answer, status OK, the notice in erros',
      { match: 'UsuarioRs/login', kind: 'listedErrors', message: 'Cadastro em atualização.' },
      signIn,
      (r) => {
        // The call succeeds and carries a notice at the same time, so an app that takes a filled
        // `erros` for a failure would drop a good answer.
        expect(r.status).toBe(200);
        expect(JSON.parse(r.text)).toMatchObject({
          status: 'OK',
          erros: ['Cadastro em atualização.'],
          usuarioDTO: expect.any(Object),
        });
      },
    ],
    [
      'listedErrors on SOAP, inside return',
      { match: 'listarEspecialidades', kind: 'listedErrors', message: 'Cadastro em atualização.' },
      specialties,
      (r) => {
        expect(r.status).toBe(200);
        // In SOAP the notice is an `erro` element inside `erros`, where REST has a plain array of
        // strings.
        expect(soapReturn(r.text, 'listarEspecialidades')).toMatchObject({
          status: 'OK',
          especialidade: expect.anything(),
          erros: { erro: 'Cadastro em atualização.' },
        });
      },
    ],
    [
      'notJson on REST',
      { match: 'login', kind: 'notJson' },
      signIn,
      (r) => {
        // The status says success, so only parsing the body reveals the failure.
        expect(r.status).toBe(200);
        expect(() => JSON.parse(r.text)).toThrow();
      },
    ],
    [
      'badXml on SOAP',
      { match: 'listarEspecialidades', kind: 'badXml' }, // found in the body only
      specialties,
      (r) => {
        expect(r.status).toBe(200);
        // The validator returns true or an error object. The object is truthy, so the comparison
        // has to be with true itself.
        expect(XMLValidator.validate(r.text)).not.toBe(true);
      },
    ],
    [
      'erro on REST, matched by the CPF in the body',
      { match: DEMO_MEMBER_ONE_PLAN.cpf, kind: 'erro', message: 'Senha expirada <&>' },
      signIn,
      (r) => {
        // The CPF occurs only in the request body, which shows that rules are matched against the
        // body as well as the path.
        expect(r.status).toBe(200);
        expect(JSON.parse(r.text)).toMatchObject({
          status: 'ERRO',
          descricaoStatus: 'Senha expirada <&>',
        });
      },
    ],
    [
      'erro on SOAP, inside return',
      { match: 'PrestadorPort', kind: 'erro', message: 'Senha expirada <&>' },
      specialties,
      (r) => {
        expect(r.status).toBe(200);
        // toEqual, so the answer holds these two fields and none of the specialties that a normal
        // answer would bring.
        expect(soapReturn(r.text, 'listarEspecialidades')).toEqual({
          status: 'ERRO',
          descricaoStatus: 'Senha expirada <&>', // escaped on the wire, or the answer would not parse
        });
      },
    ],
    [
      'slow, then the normal answer',
      { match: 'login', kind: 'slow', delayMs: 300 },
      signIn,
      (r, elapsedMs) => {
        // Ten milliseconds below the requested 300, as a timer and Date.now may round differently.
        expect(elapsedMs).toBeGreaterThanOrEqual(290);
        expect(JSON.parse(r.text)).toMatchObject({ status: 'OK' });
      },
    ],
  ])('%s applies once, then the call works again', async (_name, rule, call, check) => {
    await addFailure(backend.url, rule);

    // Taken after the rule is set, so that the round trip of addFailure does not count towards the
    // delay.
    const started = Date.now();
    const failed = await call();
    check(failed, Date.now() - started);

    // A rule without `times` is used up by one call, so the identical call must now get the normal
    // answer.
    const next = await call();
    expect(next.status).toBe(200);
    expect(next.text).toMatch(/OK/);
  });

  it('sparse on REST: null, empty and left out at any depth, the rest of the answer kept', async () => {
    await addFailure(backend.url, {
      match: 'UsuarioRs/login',
      kind: 'sparse',
      fields: { nomeSegurado: null, nomePlano: 'empty', email: 'absent' },
    });
    // The rule names bare fields without a path: nomeSegurado and nomePlano are found inside the
    // plan list, and email inside usuarioDTO.
    const answer = JSON.parse((await signIn()).text);
    expect(answer.status).toBe('OK');
    expect(answer.obterPlanosDTO[0]).toMatchObject({ nomeSegurado: null, nomePlano: '' });
    // Absent means the key itself is gone, unlike null, which keeps the key.
    expect(answer.usuarioDTO).not.toHaveProperty('email');
    expect(answer.usuarioDTO.cpf).toBe(DEMO_MEMBER_ONE_PLAN.cpf);
    // Used up like any rule.
    expect(JSON.parse((await signIn()).text).obterPlanosDTO[0].nomePlano).not.toBe('');
  });

  it('sparse on SOAP: null and empty as an empty element, absent left out', async () => {
    await addFailure(backend.url, {
      match: 'listarEspecialidades',
      kind: 'sparse',
      fields: { nome: null, idEspecialidade: 'absent' },
    });
    const reply = await specialties();
    // Read from the raw text to pin down the exact form: an open and close pair for nome, and no
    // trace of idEspecialidade.
    expect(reply.text).toContain('<especialidade><nome></nome></especialidade>');
    expect(soapReturn(reply.text, 'listarEspecialidades').status).toBe('OK');
  });

  // `fields` is required for a sparse rule, limited to known values, and not accepted for another
  // kind.
  it.each<[string, Record<string, unknown>]>([
    ['no fields', { kind: 'sparse' }],
    ['an unknown sparse value', { kind: 'sparse', fields: { nome: 'zero' } }],
    ['fields on another kind', { kind: 'erro', fields: { nome: null } }],
  ])('refuses a sparse rule with %s', async (_name, rule) => {
    // The cast gets these malformed rules past the type checker, so that it is the backend that
    // refuses them. Matching on "fields" makes sure the refusal is about that part of the rule.
    await expect(
      addFailure(backend.url, { match: 'x', ...rule } as FailureRuleInput),
    ).rejects.toThrow(/fields/);
  });

  it('refuses a rule of an unknown kind', async () => {
    await expect(
      addFailure(backend.url, { match: 'x', kind: 'boom' as FailureRuleInput['kind'] }),
    ).rejects.toThrow(/kind/);
  });
});

describe('scopes', () => {
  const FAVORITES = '/MireloWS/rs/dulm/Prestador';
  // Without a scope the header is not sent at all, which puts the call in the shared scope.
  const scoped = (scope: string | undefined): Record<string, string> =>
    scope ? { 'x-dev-scope': scope } : {};
  const favoritesOf = async (scope?: string) => {
    const reply = await request('GET', `${FAVORITES}/listaFavoritosUsuario?usuarioId=7001`, {
      headers: { Authorization: AUTH, ...scoped(scope) },
    });
    // Returns the number of favourites; user 7001 starts with none in the demo data, so one mark
    // reads as 1.
    return (JSON.parse(reply.text) as { prestador: unknown[] }).prestador.length;
  };
  const mark = (scope?: string) =>
    request('POST', `${FAVORITES}/favoritaPrestador`, {
      headers: { Authorization: AUTH, 'Content-Type': 'application/json', ...scoped(scope) },
      body: JSON.stringify({ usuarioId: 7001, prestadorId: 20001 }),
    });
  const signIn = (scope?: string) =>
    request('POST', LOGIN_PATH, {
      headers: { Authorization: AUTH, 'Content-Type': 'application/json', ...scoped(scope) },
      body: JSON.stringify({ cpf: DEMO_MEMBER_ONE_PLAN.cpf, senha: DEMO_MEMBER_ONE_PLAN.password }),
    });

  it('keeps the data of a scope to itself, and a reset of the scope starts it afresh', async () => {
    // Given a favourite marked in scope "a"
    await mark('a');
    // Then scope "a" sees it, and neither scope "b" nor the shared scope does
    expect([await favoritesOf('a'), await favoritesOf('b'), await favoritesOf()]).toEqual([
      1, 0, 0,
    ]);
    // When scope "a" is reset, it is back to the demo data
    await resetDevBackend(backend.url, 'a');
    expect(await favoritesOf('a')).toBe(0);
  });

  it('applies a failure rule only to calls of the scope that set it', async () => {
    // Five uses are more than the calls below could spend, so a 200 cannot come from a rule that
    // ran out.
    await addFailure(backend.url, { match: 'UsuarioRs/login', kind: 'http500', times: 5 }, 'a');
    // The calls run in the order written, with the scope that owns the rule last: the other two
    // meet it while it is still in force.
    expect([
      (await signIn('b')).status,
      (await signIn()).status,
      (await signIn('a')).status,
    ]).toEqual([200, 200, 500]);
  });
});

describe('static files', () => {
  // An unknown path gets the index page so that the app's own router can handle it, even with a
  // dot in the name. Paths under the build's asset folders are the exception: there a 404 is
  // clearer than a page of HTML in place of a script or image.
  it.each([
    ['a client route', '/sign-in', 200, 'app shell'],
    ['a nested client route', '/refund/request', 200, 'app shell'],
    ['a file', '/app.js', 200, 'export {};'],
    // The app is reloaded on a route whose name holds a dot.
    ['a route with a dot', '/notification-detail.screen?messageId=9202', 200, 'app shell'],
    ['a nested route with a dot', '/a/b.c', 200, 'app shell'],
    ['a missing bundle of the build', '/_expo/static/js/web/missing.js', 404, 'Not found'],
    ['a missing asset of the build', '/assets/missing.png', 404, 'Not found'],
  ])('%s', async (_name, target, status, body) => {
    // No Authorization header is sent: the browser loads the app's files without the credential
    // that the service calls need.
    const reply = await request('GET', target);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(body);
  });

  // The climb is written plainly, with encoded dots and with an encoded slash, since a check made
  // before decoding would miss the last two.
  it.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/..%2fsecret.txt'],
    ['/assets/..%2f..%2fsecret'], // no extension: must not fall back to the app either
  ])('refuses the traversal %s', async (target) => {
    const reply = await request('GET', target);
    // Expecting 404 rules out the index page as well, which would come with a 200.
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('not for the browser');
    expect(reply.text).not.toContain('app shell');
  });
});
