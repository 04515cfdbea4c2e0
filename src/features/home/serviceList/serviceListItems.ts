import {
  ChargesIcon,
  CodeBarIcon,
  FavoriteHeartIcon,
  FindDentistIcon,
  GeneralTermsIcon,
  IncomeTaxFamilyIcon,
  IncomeTaxIcon,
  InvoiceCopyIcon,
  LogoutIcon,
  PlanCoverageIcon,
  RefundIcon,
  SpecialtiesIcon,
  UsageHistoryIcon,
  WalletIcon,
} from './icons';
import { ServiceListItemTagEnum as Tag, type ServiceListItem } from './types';

// One row per service; the menus below share these records.
const ROWS = {
  favoriteDentists: {
    tag: Tag.FAVORITE_DENTISTS,
    titleKey: 'favoriteDentists',
    icon: FavoriteHeartIcon,
  },
  findDentist: { tag: Tag.FIND_DENTIST, titleKey: 'findDentist', icon: FindDentistIcon },
  generalTerms: { tag: Tag.GENERAL_TERMS, titleKey: 'generalTerms', icon: GeneralTermsIcon },
  logout: { tag: Tag.LOGOUT, titleKey: 'logout', icon: LogoutIcon },
  payments: { tag: Tag.PAYMENTS, titleKey: 'payments', icon: WalletIcon },
  planCoverage: { tag: Tag.PLAN_COVERAGE, titleKey: 'planCoverage', icon: PlanCoverageIcon },
  refund: { tag: Tag.REFUND, titleKey: 'refund', icon: RefundIcon },
  specialties: { tag: Tag.SPECIALTIES, titleKey: 'specialties', icon: SpecialtiesIcon },
  usageHistory: { tag: Tag.USAGE_HISTORY, titleKey: 'usageHistory', icon: UsageHistoryIcon },
  invoiceCopy: { tag: Tag.INVOICE_COPY, titleKey: 'invoiceCopy', icon: InvoiceCopyIcon },
  incomeTax: { tag: Tag.INCOME_TAX, titleKey: 'incomeTax', icon: IncomeTaxIcon },
  incomeTaxFamily: {
    tag: Tag.INCOME_TAX_FAMILY,
    titleKey: 'incomeTaxFamily',
    icon: IncomeTaxFamilyIcon,
  },
  charges: { tag: Tag.CHARGES, titleKey: 'charges', icon: ChargesIcon },
  barCode: { tag: Tag.BAR_CODE, titleKey: 'barCode', icon: CodeBarIcon },
} as const satisfies Record<string, ServiceListItem>;

/** The home tab's menu. */
export const HOME_SERVICE_LIST = [
  ROWS.findDentist,
  ROWS.planCoverage,
  ROWS.refund,
  ROWS.favoriteDentists,
  ROWS.logout,
] as const satisfies readonly ServiceListItem[];

/** The plan tab's menu. */
export const USER_PLAN_SERVICE_LIST = [
  ROWS.refund,
  ROWS.generalTerms,
  ROWS.usageHistory,
  ROWS.specialties,
  ROWS.payments,
] as const satisfies readonly ServiceListItem[];

/** The payments screen's menu. */
export const PAYMENTS_SERVICE_LIST = [
  ROWS.invoiceCopy,
  ROWS.incomeTax,
  ROWS.incomeTaxFamily,
  ROWS.charges,
  ROWS.barCode,
] as const satisfies readonly ServiceListItem[];
