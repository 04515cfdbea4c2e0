import type { IncomingMessage } from 'node:http';
import { DEV_SCOPE_HEADER, FailureRules } from '../failureRules';
import { createDevState, type DevState } from '../state';

export type Scope = { state: DevState; failures: FailureRules };

const MAX_SCOPES = 5000;

const newScope = (): Scope => ({ state: createDevState(), failures: new FailureRules() });

// The demo data and failure rules of each caller: the shared scope for calls without the
// scope header, one of its own for each name a test sends.
export class Scopes {
  private readonly shared = newScope();
  private readonly named = new Map<string, Scope>();

  nameOf(req: IncomingMessage): string | undefined {
    const value = req.headers[DEV_SCOPE_HEADER];
    return typeof value === 'string' && value.length > 0 ? value : undefined;
  }

  // A named scope starts from the demo data at its first call.
  of(req: IncomingMessage): Scope {
    const name = this.nameOf(req);
    if (name === undefined) return this.shared;
    let scope = this.named.get(name);
    if (!scope) {
      // The oldest scope goes first, so a long test run cannot grow the backend without end.
      const oldest = this.named.keys().next();
      if (this.named.size >= MAX_SCOPES && !oldest.done) this.named.delete(oldest.value);
      scope = newScope();
      this.named.set(name, scope);
    }
    return scope;
  }

  reset(req: IncomingMessage): void {
    const name = this.nameOf(req);
    // A named scope is dropped whole; its next call starts from the demo data again.
    if (name !== undefined) this.named.delete(name);
    else {
      this.shared.failures.clear();
      this.shared.state.reset();
    }
  }
}
