/*
 * Checks redaction at three levels: `redact` on bare texts and nested values, the logger's own
 * calls, and console calls made by others once routing is on. The last two replace `console.error`
 * with a silent spy and look at the arguments that reach it, so each must put the console back
 * before the next test.
 */
import { logger, redact, routeConsoleThroughLogger } from '@/core/logger';

describe('redact', () => {
  it.each([
    ['bare CPF', 'cpf 12345678909 recusado', 'cpf [redacted] recusado'],
    ['masked CPF', 'CPF 123.456.789-09', 'CPF [redacted]'],
    ['e-mail', 'enviado para maria.silva@example.com.br', 'enviado para [redacted]'],
    ['masked mobile', 'celular (11) 98765-4321', 'celular [redacted]'],
    ['mobile with country code', 'tel +55 11 98765-4321.', 'tel [redacted].'],
    ['bare mobile', 'numero 11987654321', 'numero [redacted]'],
    ['basic credential', 'Authorization: Basic dXNlcjpzZWNyZXQ=', 'Authorization: [redacted]'],
    ['bearer token', 'sent Bearer abc.def-ghi', 'sent Bearer [redacted]'],
    [
      'password in a query',
      '/login?cpf=1&senha=segredo&x=1',
      '/login?cpf=[redacted]&senha=[redacted]&x=1',
    ],
    [
      'password in JSON text',
      '{"password":"s3cr3t","ok":true}',
      '{"password":"[redacted]","ok":true}',
    ],
    // A protocol number is not personal data: longer runs stay.
    ['fourteen-digit run kept', 'protocolo 20250101123456', 'protocolo 20250101123456'],
    [
      'plain text kept',
      'Erro ao converter base64 para arquivo:',
      'Erro ao converter base64 para arquivo:',
    ],
  ])('%s', (_name, text, expected) => {
    // Different rules catch these texts. In the query, `cpf=1` goes because of its key, though one
    // digit matches no number pattern; the bare CPF goes as a run of eleven digits. The
    // fourteen-digit protocol stays because a run of ten or eleven must not be followed by another
    // digit.
    expect(redact(text)).toBe(expected);
  });

  it('replaces the values of secret and personal keys at any depth and keeps the rest', () => {
    const record = {
      user: {
        cpf: '123.456.789-09',
        senha: 'x',
        email: 'a@b.co',
        phone: '11987654321',
        name: 'Ana',
      },
      headers: { Authorization: 'Basic abc' },
      encodedApiCredentials: 'abc',
      pushToken: 'tok',
      list: [{ password: 'p' }, 'see a@b.co'],
      status: 500,
    };
    // Key names match by part and in any case, so `encodedApiCredentials` and `pushToken` lose
    // their whole value. `list` matches nothing, so its items are walked one by one and its text
    // keeps "see ".
    expect(redact(record)).toEqual({
      user: {
        cpf: '[redacted]',
        senha: '[redacted]',
        email: '[redacted]',
        phone: '[redacted]',
        name: 'Ana',
      },
      headers: { Authorization: '[redacted]' },
      encodedApiCredentials: '[redacted]',
      pushToken: '[redacted]',
      list: [{ password: '[redacted]' }, 'see [redacted]'],
      status: 500,
    });
  });

  it('prints errors by name and redacted message, and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const shown = redact([new TypeError('no user 12345678909'), cyclic]) as [
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    expect(shown[0]).toMatchObject({ name: 'TypeError', message: 'no user [redacted]' });
    // The stack repeats the message in its first line, so it needs redacting as well.
    expect(String(shown[0].stack)).not.toContain('12345678909');
    expect(shown[1]).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('logger', () => {
  it('hands the console only redacted message and details', () => {
    // The spy works without routing because the logger looks up `console.error` at each call.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('falhou para 12345678909', { senha: 'segredo', step: 2 });
    expect(printed).toHaveBeenCalledWith('falhou para [redacted]', {
      senha: '[redacted]',
      step: 2,
    });
    printed.mockRestore();
  });
});

describe('what the libraries print', () => {
  it.each([
    ['a message with a CPF', ['falhou para 12345678909'], ['falhou para [redacted]']],
    [
      'an error object after the text',
      ['An unhandled error occurred', new Error('senha=segredo')],
      ['An unhandled error occurred', expect.objectContaining({ message: 'senha=[redacted]' })],
    ],
  ])('reaches the console redacted: %s', (_name, printed, shown) => {
    // Given the console as a library finds it once the app has started
    const console_ = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Routing keeps the console method it finds as its printer, so the spy must already be in
    // place; a spy set afterwards would receive the raw arguments.
    const undo = routeConsoleThroughLogger();
    try {
      // When a library prints an error
      console.error(...printed);
    } finally {
      // Runs even if the print throws, or later tests would inherit the routed console.
      undo();
    }
    // Then the console got it through the logger's redaction
    expect(console_).toHaveBeenCalledWith(...shown);
    // Comes after the undo, which puts back the spy it found; in the reverse order the spy would
    // stay on the console.
    console_.mockRestore();
  });
});
