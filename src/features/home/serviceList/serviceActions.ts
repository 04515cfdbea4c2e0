import { ServiceListItemTagEnum as Tag } from './types';

/** What a press on a row does, by the row's tag. */
export type ServiceAction =
  /** Pushes a route that the tree lays in the tab of the menu that holds the row. */
  | { kind: 'push'; path: string }
  /** Pushes a route laid in both tabs, inside the tab the member is in. */
  | { kind: 'pushInTab'; name: string }
  | { kind: 'signOut' }
  | { kind: 'generalTerms' }
  | { kind: 'findDentist' };

export const SERVICE_ACTIONS = {
  [Tag.FAVORITE_DENTISTS]: { kind: 'push', path: '/favorite-dentist' },
  [Tag.FIND_DENTIST]: { kind: 'findDentist' },
  [Tag.GENERAL_TERMS]: { kind: 'generalTerms' },
  [Tag.LOGOUT]: { kind: 'signOut' },
  [Tag.PAYMENTS]: { kind: 'push', path: '/payment' },
  [Tag.PLAN_COVERAGE]: { kind: 'push', path: '/user-plan-coverage-specialty-list' },
  [Tag.REFUND]: { kind: 'push', path: '/refund' },
  [Tag.SPECIALTIES]: { kind: 'push', path: '/specialty-list' },
  [Tag.USAGE_HISTORY]: { kind: 'push', path: '/user-usage-history' },
  [Tag.INVOICE_COPY]: { kind: 'push', path: '/invoice-copy' },
  [Tag.INCOME_TAX]: { kind: 'pushInTab', name: 'income-tax' },
  [Tag.INCOME_TAX_FAMILY]: { kind: 'push', path: '/income-tax-family-group' },
  [Tag.CHARGES]: { kind: 'push', path: '/charges' },
  [Tag.BAR_CODE]: { kind: 'push', path: '/bar-code' },
} as const satisfies Record<Tag, ServiceAction>;
