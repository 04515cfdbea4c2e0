/*
 * Builds request frames, query texts and answer envelopes from plain values and compares the
 * results, with no network call. The first group checks how a frame joins its path and query,
 * which method, headers and body it carries, and which HTTP statuses its own check accepts. The
 * second feeds the query builder directly with a fixed path, covering the value rules that framed
 * URLs also depend on. The last covers the step after a call, where an answer's wire fields become
 * the envelope. The cases share no state.
 */
import { generateEndpointQueryProp } from './endpointQueryProp';
import { queryParamsConstructor } from './queryParams';
import { transformBaseEndpointResponse } from './baseEndpointResponse';

describe('generateEndpointQueryProp', () => {
  // Only the URL is compared. An undefined or empty service drops its whole segment, so `ws` and
  // `FaturamentoPort` meet at one slash. The frame adds `wsdl` after the caller's params, as true
  // for SOAP and false for REST: `{ a: 'x' }` therefore ends in `?a=x&wsdl` on `ws`, while a REST
  // call without params gets no query at all.
  it.each([
    [
      'REST with service',
      { apiType: 'rs', apiService: 'dulm', uri: 'UsuarioRs/login' },
      '/rs/dulm/UsuarioRs/login',
    ],
    // a leading slash in the uri is sent as built
    [
      'uri with leading slash',
      { apiType: 'rs', apiService: 'dulm', uri: '/UsuarioRs/alteraEmail' },
      '/rs/dulm//UsuarioRs/alteraEmail',
    ],
    [
      'SOAP port of a service',
      { apiType: 'ws', apiService: 'ravex', uri: 'PrestadorPort' },
      '/ws/ravex/PrestadorPort?wsdl',
    ],
    [
      'SOAP port outside any service',
      { apiType: 'ws', uri: 'FaturamentoPort' },
      '/ws/FaturamentoPort?wsdl',
    ],
    [
      'SOAP port with empty service',
      { apiType: 'ws', apiService: '', uri: 'FaturamentoPort' },
      '/ws/FaturamentoPort?wsdl',
    ],
    // the frame never looks for a "?" already in the uri
    [
      'uri holding its own query',
      { apiType: 'rs', apiService: 'dulm', uri: '/Prestador/listaFavoritosUsuario?usuarioId=7' },
      '/rs/dulm//Prestador/listaFavoritosUsuario?usuarioId=7',
    ],
    [
      'REST with params in order',
      {
        apiType: 'rs',
        apiService: 'dulm',
        uri: 'CoberturaPlanoRs/BuscarEspecialidade',
        params: { carteirinha: 123, cursor: 0, limite: 200 },
      },
      '/rs/dulm/CoberturaPlanoRs/BuscarEspecialidade?carteirinha=123&cursor=0&limite=200',
    ],
    [
      'SOAP with params, wsdl last',
      { apiType: 'ws', apiService: 'dulm', uri: 'SeguradoPort', params: { a: 'x' } },
      '/ws/dulm/SeguradoPort?a=x&wsdl',
    ],
  ])('%s', (_name, args, url) => {
    expect(generateEndpointQueryProp(args).url).toBe(url);
  });

  it('frames SOAP as a POST of text/xml with no other header', () => {
    // `body` is not among the arguments the frame builder names, so it travels in the rest object
    // that is spread over the defaults.
    const frame = generateEndpointQueryProp({
      apiType: 'ws',
      apiService: 'ravex',
      uri: 'PrestadorPort',
      body: '<x/>',
    });
    expect(frame).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'text/xml;charset=utf-8' },
      body: '<x/>',
    });
  });

  it('frames REST as a bare GET, and lets the caller override method and body', () => {
    expect(generateEndpointQueryProp({ apiType: 'rs', uri: 'X' })).not.toHaveProperty('headers');
    expect(generateEndpointQueryProp({ apiType: 'rs', uri: 'X' }).method).toBe('GET');
    // The caller's fields are spread after the defaults, so this POST replaces GET; the opposite
    // order would keep GET.
    const post = generateEndpointQueryProp({
      apiType: 'rs',
      uri: 'X',
      method: 'POST',
      body: { cpf: '1' },
    });
    expect(post).toMatchObject({ method: 'POST', body: { cpf: '1' } });
  });

  it.each([
    ['200 OK', 'rs', 200, { status: 'OK' }, true],
    ['200 without status', 'rs', 200, {}, true],
    // whether an answer is a refusal is the call outcome's question, asked per endpoint
    ['200 ERRO', 'rs', 200, { status: 'ERRO' }, true],
    ['201', 'rs', 201, { status: 'OK' }, false],
    ['500', 'rs', 500, { status: 'OK' }, false],
    // a SOAP answer is text, so its status inside return does not count here
    ['SOAP 200 with ERRO inside', 'ws', 200, '<return><status>ERRO</status></return>', true],
    ['SOAP 500', 'ws', 500, '<S:Fault/>', false],
  ])('success test: %s', (_name, apiType, status, body, passes) => {
    // The `Response` has a null body because the check reads only its status. The parsed body goes
    // in as the second argument and is ignored, so "ERRO" passes under 200 while 201 fails even
    // with "OK".
    const frame = generateEndpointQueryProp({ apiType, uri: 'X' });
    expect(
      frame.validateStatus(new Response(null, { status: status === 200 ? 200 : status }), body),
    ).toBe(passes);
  });
});

describe('queryParamsConstructor', () => {
  // `String(1e21)` gives an exponent form, which sends the number through `BigInt` to be written
  // out in full, while 1.5 is used as it stands. In the email row `&` becomes `%26`, so `admin=1`
  // stays part of the email value.
  it.each([
    ['no params', {}, '/p'],
    ['only false', { a: false }, '/p'],
    ['true is a bare flag', { a: true, b: 'x' }, '/p?a&b=x'],
    ['text is trimmed', { a: '  12 ' }, '/p?a=12'],
    ['zero is written', { cursor: 0 }, '/p?cursor=0'],
    ['decimals in plain form', { v: 1.5, big: 1e21 }, '/p?v=1.5&big=1000000000000000000000'],
    // still written, for a backend that looks for the name, but never as the text "undefined"
    // or "null", which a backend could take for a value
    ['missing value is still written, empty', { a: undefined, b: 'x' }, '/p?a=&b=x'],
    ['null is written as missing', { usuarioId: null }, '/p?usuarioId='],
    // a value can never add a parameter or cut the query
    [
      'values are percent-encoded',
      { email: 'a+b@x.com&admin=1', date: '01/02/2025' },
      '/p?email=a%2Bb%40x.com%26admin%3D1&date=01%2F02%2F2025',
    ],
    [
      'digits and card numbers as they are',
      { numeroCarteirinha: '000123456', codigo: '123456' },
      '/p?numeroCarteirinha=000123456&codigo=123456',
    ],
  ])('%s', (_name, params, url) => {
    expect(queryParamsConstructor('/p', params)).toBe(url);
  });
});

describe('transformBaseEndpointResponse', () => {
  it('maps the four wire fields and the data', () => {
    const answer = { status: 'OK', descricaoStatus: 'Feito', erros: ['e'], alertas: [], extra: 1 };
    // `extra` has no place in the envelope and is dropped, whereas the empty `alertas` list is
    // kept as an empty list.
    expect(transformBaseEndpointResponse(answer, { id: 1 })).toEqual({
      status: { type: 'OK', description: 'Feito' },
      errors: ['e'],
      alerts: [],
      data: { id: 1 },
    });
  });

  // `toEqual` treats a key holding undefined like a missing key, so these rows accept either form.
  it.each([
    ['no answer', undefined, {}],
    ['a text answer', 'x', {}],
    ['only a status', { status: 'ERRO' }, { status: { type: 'ERRO' } }],
  ])('leaves out what the answer lacks: %s', (_name, answer, expected) => {
    expect(transformBaseEndpointResponse(answer)).toEqual(expected);
  });
});
