import type { ComponentType } from 'react';

import type { serviceList } from '@/core/i18n/catalogue/serviceList';
import type { PictureProps } from '@/core/ui';

/** The services a menu row can stand for; the tag decides what a press does. */
export enum ServiceListItemTagEnum {
  FAVORITE_DENTISTS = 0,
  FIND_DENTIST = 1,
  GENERAL_TERMS = 2,
  LOGOUT = 3,
  PAYMENTS = 4,
  PLAN_COVERAGE = 5,
  REFUND = 6,
  SPECIALTIES = 7,
  USAGE_HISTORY = 8,
  INVOICE_COPY = 9,
  INCOME_TAX = 10,
  INCOME_TAX_FAMILY = 11,
  CHARGES = 12,
  BAR_CODE = 13,
}

/** Key of a row title under `shared.serviceList.item`. */
export type ServiceListTitleKey = keyof typeof serviceList.item;

export type ServiceListItem = {
  tag: ServiceListItemTagEnum;
  titleKey: ServiceListTitleKey;
  icon: ComponentType<PictureProps>;
  /** Shown instead of the catalogue text of `titleKey`. */
  title?: string;
  /** Runs instead of the tag's own action. */
  onPress?: () => void;
};
