// Failure rules that tests and browser journeys install over HTTP to make the
// backend misbehave on chosen calls. Plain logic, no Node imports, so the
// client can share the types.

// A caller that names a scope in this header gets demo data and failure rules of its own, so
// tests running side by side against one backend never see each other's changes. Calls
// without it share one scope (the demo and the browser journeys).
export const DEV_SCOPE_HEADER = 'x-dev-scope';

// 'lost': the backend does the SOAP call, then drops the connection before answering (a time-out
// or a lost connection after the work was done). 'listedErrors': the normal answer, status "OK",
// with `message` listed in `erros`, as a backend that reports notices beside a good answer.
export const FAILURE_KINDS = [
  'http500',
  'http401',
  'http403',
  'http404',
  'notJson',
  'badXml',
  'erro',
  'slow',
  'sparse',
  'lost',
  'listedErrors',
] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

// What a 'sparse' rule puts in place of a field: null (SOAP: an empty element), the empty
// text, or nothing at all.
export const SPARSE_VALUES = [null, 'empty', 'absent'] as const;
export type SparseValue = (typeof SPARSE_VALUES)[number];
export type SparseFields = Readonly<Record<string, SparseValue>>;

export type FailureRuleInput = {
  // Looked for in the request's path and query and in its body; either counts.
  match: string;
  kind: FailureKind;
  // How many matching calls fail; 1 when absent.
  times?: number;
  // For 'slow': the wait before the normal answer; 3000 when absent.
  delayMs?: number;
  // The descricaoStatus of an 'erro' answer (and of an 'http500', 'http403' or 'http404' REST
  // answer); the error a 'listedErrors' answer lists.
  message?: string;
  // For 'sparse': the normal answer, with these fields (by name, at any depth) made sparse,
  // e.g. { denteRegiao: null, faces: 'absent', numeroProtocolo: 'empty' }.
  fields?: SparseFields;
};

export type FailureRule = {
  match: string;
  kind: FailureKind;
  remaining: number;
  delayMs: number;
  message?: string;
  fields?: SparseFields;
};

const DEFAULT_DELAY_MS = 3000;
const MAX_DELAY_MS = 120_000;

function isFailureKind(value: unknown): value is FailureKind {
  return typeof value === 'string' && (FAILURE_KINDS as readonly string[]).includes(value);
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function parseSparseFields(value: unknown): SparseFields | string {
  const reason = `fields must map field names to ${SPARSE_VALUES.map(String).join(', ')}`;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return reason;
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0) return reason;
  const fields: Record<string, SparseValue> = Object.create(null) as Record<string, SparseValue>;
  for (const [name, sparse] of entries) {
    if (!(SPARSE_VALUES as readonly unknown[]).includes(sparse)) return reason;
    fields[name] = sparse as SparseValue;
  }
  return fields;
}

// Returns the rule, or the reason the input is refused.
export function parseFailureRule(input: unknown): FailureRule | string {
  if (typeof input !== 'object' || input === null) return 'The rule must be a JSON object';
  const { match, kind, times, delayMs, message, fields } = input as Record<string, unknown>;
  if (typeof match !== 'string') return 'match must be a text';
  if (!isFailureKind(kind)) return `kind must be one of ${FAILURE_KINDS.join(', ')}`;
  if (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a whole number of at least 1';
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (message !== undefined && typeof message !== 'string') return 'message must be a text';
  const sparse = kind === 'sparse' ? parseSparseFields(fields) : undefined;
  if (typeof sparse === 'string') return sparse;
  if (kind !== 'sparse' && fields !== undefined) return "fields belong to 'sparse' rules only";
  return {
    match,
    kind,
    remaining: times ?? 1,
    delayMs: delayMs ?? DEFAULT_DELAY_MS,
    message,
    ...(sparse ? { fields: sparse } : {}),
  };
}

/** One call the backend received: its path with the query, and its body. */
export type ReceivedCall = { target: string; body: string };

export class FailureRules {
  private rules: FailureRule[] = [];

  // Every call the rules were asked about, in order, so a test can read what the app sent.
  readonly received: ReceivedCall[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  // The first rule that matches the call, used up by one; undefined when none does.
  take(pathAndQuery: string, body: string): FailureRule | undefined {
    this.received.push({ target: pathAndQuery, body });
    const index = this.rules.findIndex(
      (rule) => pathAndQuery.includes(rule.match) || body.includes(rule.match),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return rule;
  }
}
