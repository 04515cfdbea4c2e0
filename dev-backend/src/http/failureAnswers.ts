import type { ServerResponse } from 'node:http';
import type { FailureRule, SparseValue } from '../failureRules';
import { SOAP_CONTENT_TYPE, soapAnswerXml } from '../soap';
import { send, sendRestErro, sendSoapFault, sendText, sendUnauthorized, sendXml } from './answers';

const DEFAULT_ERRO_MESSAGE = 'Serviço temporariamente indisponível. Tente novamente mais tarde.';
const DEFAULT_SERVER_ERROR_MESSAGE = 'Erro interno no servidor.';
const DEFAULT_FORBIDDEN_MESSAGE = 'Acesso negado.';
const DEFAULT_NOT_FOUND_MESSAGE = 'Recurso não encontrado.';
const DEFAULT_LISTED_ERROR = 'Aviso do sistema.';

export type Api = { type: 'rs' } | { type: 'ws'; namespace: string; operationName: string };

// The waits of 'slow' rules, ended early when the server closes.
export class Delays {
  private readonly pending = new Set<() => void>();

  // Resolves true after the wait, false when the server closes first.
  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (completed: boolean) => {
        clearTimeout(timer);
        this.pending.delete(cancel);
        resolve(completed);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.pending.add(cancel);
    });
  }

  cancelAll(): void {
    for (const cancel of [...this.pending]) cancel();
  }
}

// Answers for the rule and returns true, or returns false when the call should go on to its
// normal answer (a 'slow' rule once its wait is over, a 'sparse' rule always).
export async function applyFailure(
  res: ServerResponse,
  rule: FailureRule,
  api: Api,
  delays: Delays,
): Promise<boolean> {
  const soap = api.type === 'ws' ? api : undefined;
  switch (rule.kind) {
    case 'slow':
      return !(await delays.wait(rule.delayMs));
    case 'sparse':
    case 'lost':
    case 'listedErrors':
      return false;
    case 'http500':
      if (soap) sendSoapFault(res, rule.message ?? DEFAULT_SERVER_ERROR_MESSAGE, 'S:Server');
      else sendRestErro(res, 500, rule.message ?? DEFAULT_SERVER_ERROR_MESSAGE);
      return true;
    case 'http401':
      sendUnauthorized(res, api.type);
      return true;
    case 'http403':
    case 'http404': {
      const [code, fallback] =
        rule.kind === 'http403'
          ? [403, DEFAULT_FORBIDDEN_MESSAGE]
          : [404, DEFAULT_NOT_FOUND_MESSAGE];
      if (soap) sendText(res, code, rule.message ?? fallback);
      else sendRestErro(res, code, rule.message ?? fallback);
      return true;
    }
    case 'notJson':
      send(
        res,
        200,
        'text/html; charset=utf-8',
        '<!DOCTYPE html><html><head><title>Manutenção</title></head><body><h1>Sistema em manutenção</h1></body></html>',
      );
      return true;
    case 'badXml': {
      const whole = soapAnswerXml(soap?.namespace ?? '', soap?.operationName ?? 'resposta', {
        status: 'OK',
        descricaoStatus: 'Consulta realizada com sucesso.',
      });
      // Cut inside the answer, as a dropped connection behind a proxy leaves it.
      send(res, 200, SOAP_CONTENT_TYPE, whole.slice(0, Math.floor(whole.length * 0.6)));
      return true;
    }
    case 'erro': {
      const message = rule.message ?? DEFAULT_ERRO_MESSAGE;
      if (soap) {
        sendXml(
          res,
          200,
          soapAnswerXml(soap.namespace, soap.operationName, {
            status: 'ERRO',
            descricaoStatus: message,
          }),
        );
      } else sendRestErro(res, 200, message);
      return true;
    }
  }
}

// How a sparse value is written: JSON keeps null and the empty text; SOAP has no null, so
// both become an empty element (the real backend writes `<faces/>` for a value it lacks).
const SPARSE_WRITES = {
  json: { null: null, empty: '', absent: undefined },
  soap: { null: '', empty: '', absent: undefined },
} as const;

/**
 * The answer with every field the rule names, at any depth, replaced by its sparse value
 * (`null`, `'empty'`) or left out (`'absent'`); other fields as they were.
 */
export function sparseAnswer<T>(
  value: T,
  rule: FailureRule | undefined,
  wire: keyof typeof SPARSE_WRITES,
): T {
  const fields = rule?.kind === 'sparse' ? rule.fields : undefined;
  if (!fields) return value;
  const writes = SPARSE_WRITES[wire];
  const reshape = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(reshape);
    if (typeof node !== 'object' || node === null) return node;
    const out: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      if (!Object.hasOwn(fields, key)) out[key] = reshape(child);
      else {
        const sparse: SparseValue = fields[key];
        const written = writes[sparse === null ? 'null' : sparse];
        if (written !== undefined) out[key] = written;
      }
    }
    return out;
  };
  return reshape(value) as T;
}

/**
 * What a 'listedErrors' rule lists in `erros` beside the normal answer: JSON gives a list of
 * texts, SOAP one `erro` element inside `erros`. Undefined for any other rule.
 */
export function listedErrors(rule: FailureRule | undefined, wire: 'json' | 'soap') {
  if (rule?.kind !== 'listedErrors') return undefined;
  const message = rule.message ?? DEFAULT_LISTED_ERROR;
  return wire === 'json' ? [message] : { erro: message };
}
