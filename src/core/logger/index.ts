// The app's only door to the console. Everything printed passes through `redact` first, so a
// member's CPF, password, e-mail, phone or a credential never reaches a device log or a crash
// report, whatever a caller hands in.

const REDACTED = '[redacted]';

// Keys whose values are secret or personal whatever they hold.
const SENSITIVE_KEY =
  /cpf|senha|password|token|authorization|credential|e-?mail|phone|telefone|celular/i;

type Replacement = string | ((match: string, ...groups: string[]) => string);

const quoteLike = (value: string) =>
  value.startsWith('"') || value.startsWith("'") ? `${value[0]}${REDACTED}${value[0]}` : REDACTED;

const TEXT_RULES: readonly [RegExp, Replacement][] = [
  // key=value, key: value and "key":"value" inside a text (query strings, JSON, headers);
  // a credential's scheme ("Basic", "Bearer") goes with its value.
  [
    /((?:cpf|senha|password|token|authorization)[\w-]*["']?\s*[:=]\s*)((?:Basic|Bearer)\s+[^\s,;&}"']+|"[^"]*"|'[^']*'|[^\s,;&}"']+)/gi,
    (_match, key: string, value: string) => key + quoteLike(value),
  ],
  // A credential on its own: "Basic abc=", "Bearer abc"
  [/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g, `$1 ${REDACTED}`],
  [/[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g, REDACTED],
  // Masked CPF: 123.456.789-09
  [/\d{3}\.\d{3}\.\d{3}-\d{2}/g, REDACTED],
  // Phones: (11) 98765-4321, +55 11 98765-4321, 11 3333-4444
  [/(\+?55\s?)?\(?\d{2}\)?\s?\d{4,5}-\d{4}(?!\d)/g, REDACTED],
  // Any bare run of ten or eleven digits: a CPF or a phone without its mask.
  [/(^|\D)\d{10,11}(?!\d)/g, `$1${REDACTED}`],
];

const redactText = (text: string): string =>
  TEXT_RULES.reduce(
    (current, [pattern, replacement]) =>
      typeof replacement === 'string'
        ? current.replace(pattern, replacement)
        : current.replace(pattern, replacement),
    text,
  );

const MAX_DEPTH = 6;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);

  if (value instanceof Error) {
    const shown: Record<string, unknown> = {
      name: value.name,
      message: redactText(value.message),
    };
    if (value.stack) shown.stack = redactText(value.stack);
    const code = (value as { code?: unknown }).code;
    if (code !== undefined) shown.code = redactValue(code, depth + 1, seen);
    return shown;
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));

  const shown: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    shown[key] =
      SENSITIVE_KEY.test(key) && item !== undefined && item !== null
        ? REDACTED
        : redactValue(item, depth + 1, seen);
  }
  return shown;
}

/** A copy of `value` safe to print: secrets and personal data replaced by "[redacted]". */
export const redact = (value: unknown): unknown => redactValue(value, 0, new WeakSet());

type LogMethod = (message: string, ...details: unknown[]) => void;

const write =
  (print: (...args: unknown[]) => void): LogMethod =>
  (message, ...details) =>
    print(redactText(message), ...details.map(redact));

type Print = (...args: unknown[]) => void;

// Where the logger prints: the console as it is at each call, until the libraries' messages
// are routed through the logger; then the console's own methods, so it never calls itself.
const toConsole = (): { error: Print; warn: Print } => ({
  error: (...args) => console.error(...args),
  warn: (...args) => console.warn(...args),
});
let printers = toConsole();

export const logger: { error: LogMethod; warn: LogMethod } = {
  error: write((...args) => printers.error(...args)),
  warn: write((...args) => printers.warn(...args)),
};

const asMessage = (first: unknown) => (typeof first === 'string' ? first : '');
const restOf = (args: unknown[]) => (typeof args[0] === 'string' ? args.slice(1) : args);

/**
 * Routes what the libraries print (the query cache's own errors among them) through the
 * logger, so their messages are redacted like ours. Gives back a function that undoes it.
 */
export function routeConsoleThroughLogger(): () => void {
  const { error, warn } = console;
  printers = { error: error.bind(console), warn: warn.bind(console) };
  console.error = (...args: unknown[]) => logger.error(asMessage(args[0]), ...restOf(args));
  console.warn = (...args: unknown[]) => logger.warn(asMessage(args[0]), ...restOf(args));
  return () => {
    console.error = error;
    console.warn = warn;
    printers = toConsole();
  };
}
