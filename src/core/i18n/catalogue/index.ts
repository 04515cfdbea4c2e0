import { agreementNotice } from './agreementNotice';
import { auth } from './feature/auth';
import { input } from './input';
import { shared } from './shared';

/**
 * The pt-BR catalogue: one tree whose leaves are texts. Each feature adds its own
 * branch file under feature/ and names it here.
 */
export const ptBR = {
  shared: { ...shared, input, agreementNotice },
  feature: { auth },
};
