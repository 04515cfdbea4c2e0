import type { DetailRow } from '@/core/ui';
import { paymentAmount, paymentDate } from './paymentFormats';
import type { ChargeModel, InvoiceModel } from './paymentTypes';

/** The rows of a bar-code card. */
export const mookDataBarCode = (charge: ChargeModel): DetailRow[] => [
  { title: 'Data Competência', subTitle: paymentDate(charge.dateCompetence) },
  { title: 'Data de vencimento', subTitle: paymentDate(charge.dateExpiration) },
  { title: 'Valor', subTitle: paymentAmount(charge.value) },
  { title: 'Código de barras', subTitle: charge.barCode },
];

/** The rows of a bill's card: the due date as the billing port writes it, the amount as money. */
export const invoiceCopyMook = (invoice: InvoiceModel): DetailRow[] => [
  { title: 'Data de vencimento', subTitle: invoice.expirationDate },
  { title: 'Valor', subTitle: paymentAmount(invoice.value) },
];
