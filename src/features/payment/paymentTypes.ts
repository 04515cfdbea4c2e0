import type { BaseEndpointResponse } from '@/core/api';

/** A card number as the store holds it: the sign-in answer gives text or a number. */
export type CardNumber = string | number;

/** A value of a SOAP answer as the reader leaves it: zero-led digits stay text. */
export type WireScalar = string | number;

export type CardArgs = { userCardId: CardNumber };

export type StatementArgs = {
  userCardId: CardNumber;
  /** The base year as text. */
  baseYear: string;
};

export type InvoiceListArgs = {
  userCardId: CardNumber;
  /** Period bounds as the bill list writes them ("2024%2F03%2F14"), sent unchanged. */
  startDate: string;
  endDate: string;
};

/** What names one bill to the billing port. */
export type InvoiceArgs = {
  cnpjDentist?: WireScalar;
  cpfConsumer?: string;
  documentNumber?: WireScalar;
  documentYear?: WireScalar;
  numberItem?: WireScalar;
};

/** One charge of the plan. */
export type ChargeModel = {
  /** The payable bar-code line. */
  barCode?: string;
  /** Month the charge refers to, date text. */
  dateCompetence?: string;
  /** Due date, date text. */
  dateExpiration?: string;
  idCollection?: WireScalar;
  /** Status text, drawn as a status chip. */
  situationCollection?: string;
  /** Amount in reais. */
  value?: number;
};

export type ChargesData = { charges?: ChargeModel[] };

/** One base year with a statement. */
export type IncomeTaxYear = { years: WireScalar };

/** One bill of the member's, with its fields as the billing port wrote them. */
export type InvoiceModel = {
  documentYear?: WireScalar;
  cnpjDentist?: WireScalar;
  cpfConsumer?: WireScalar;
  documentDate?: WireScalar;
  exportDate?: WireScalar;
  expirationDate?: WireScalar;
  idCollection?: WireScalar;
  idLegaci?: WireScalar;
  documentNumber?: WireScalar;
  numberItem?: WireScalar;
  value?: WireScalar;
};

/** The `return` element of a document answer, read as it came. */
export type DocumentAnswer = Record<string, unknown>;

export type DocumentResult = BaseEndpointResponse<DocumentAnswer>;
