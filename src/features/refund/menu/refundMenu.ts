/*
 * Defines the rows of the refund menu and the rules that go with them. A tag ties a row's texts
 * and icon to its route in OPTION_PATHS. The preview and request rows have no route there, so a
 * press on either needs handling of its own. The table row is in the list unconditionally, and
 * showsRefundTable tells from a flag whether to offer it.
 */
import type { ComponentType } from 'react';

import type { PictureProps } from '@/core/ui';

import {
  BusinessOfficeIcon,
  CalculatorIcon,
  ContactsIcon,
  DocumentBackIcon,
  PayCoinsIcon,
} from '../components/icons';

export enum OptionsListItemTagEnum {
  /**
   * This tag is 0 and therefore falsy, so a check for a missing tag has to compare with undefined.
   */
  REFUND_PREVIEW = 0,
  REFUND_REQUEST = 1,
  MY_REFUNDS_PREVIEWS = 2,
  REFUND_RULES = 3,
  REFUND_TABLE = 4,
}

export type OptionRow = {
  tag: OptionsListItemTagEnum;
  /** Key of the row's title and details under feature.refund.optionsList.item. */
  titleKey: string;
  /**
   * The component itself, not a rendered element, so the code that draws the row chooses its
   * props.
   */
  icon: ComponentType<PictureProps>;
};

export const OPTIONS_SERVICE_LIST = [
  { tag: OptionsListItemTagEnum.REFUND_PREVIEW, titleKey: 'refundPreview', icon: CalculatorIcon },
  { tag: OptionsListItemTagEnum.REFUND_REQUEST, titleKey: 'refundRequest', icon: PayCoinsIcon },
  {
    tag: OptionsListItemTagEnum.MY_REFUNDS_PREVIEWS,
    titleKey: 'myRefundsPreviews',
    icon: DocumentBackIcon,
  },
  { tag: OptionsListItemTagEnum.REFUND_RULES, titleKey: 'refundRules', icon: BusinessOfficeIcon },
  { tag: OptionsListItemTagEnum.REFUND_TABLE, titleKey: 'refundTable', icon: ContactsIcon },
] as const satisfies readonly OptionRow[];

/** The table is offered only for an explicit yes: true, or the backend's "S". */
export const showsRefundTable = (flag: unknown) => flag === true || flag === 'S';

/** Where the navigating rows lead. */
export const OPTION_PATHS = {
  [OptionsListItemTagEnum.MY_REFUNDS_PREVIEWS]: '/my-refund-preview',
  [OptionsListItemTagEnum.REFUND_RULES]: '/refund-rule',
  [OptionsListItemTagEnum.REFUND_TABLE]: '/refund-table',
} as const;
