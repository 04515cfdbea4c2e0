/*
 * Translates between the payment models and the two wire formats of the backend. Request functions
 * build either a GET path or a SOAP envelope; response functions read the parsed JSON or the XML
 * text, rename the fields and hand the result to the shared status wrapper. Values from the wire
 * are treated as unknown and pass through small readers, so an absent list becomes undefined. A
 * listed bill makes a round trip: it is read from one answer and its identifiers are sent back, by
 * way of `invoiceCopyArgs`, to fetch its PDF.
 */
import { endpointPath, transformBaseEndpointResponse } from '@/core/api';
import { amount, isRecord, optionalText as text, records, scalar, scalars } from '@/core/api/wire';
import { generateXmlWebRequest, parserXmlResponse } from '@/core/api/soap';
import { billingSoapNamespace, dulmApiService, restApiType } from '@/core/config';

import type {
  CardArgs,
  ChargeModel,
  ChargesData,
  DocumentAnswer,
  IncomeTaxYear,
  InvoiceArgs,
  InvoiceListArgs,
  InvoiceModel,
  StatementArgs,
} from './paymentTypes';

// --- Member resource (direct requests) ------------------------------------------------

// The card goes out exactly as stored, blanks included, but percent-encoded like every
// query value of the app, so no stored text can add a parameter of its own.
const memberResourcePath = (operation: string, { userCardId }: CardArgs, baseYear?: string) => {
  // The card is appended by hand after the path, so the operation name must not carry a query of
  // its own.
  const path = endpointPath(restApiType, dulmApiService, `SeguradoRs/${operation}`);
  // `String` is needed because a stored card may be a number, while `encodeURIComponent` is typed
  // and used here for text.
  const card = `?numeroCarteirinha=${encodeURIComponent(String(userCardId))}`;
  // The test is for undefined and not for emptiness: an empty year would still be sent, as
  // `&anoBase=`.
  return baseYear === undefined
    ? `${path}${card}`
    : `${path}${card}&anoBase=${encodeURIComponent(baseYear)}`;
};

export const getChargesQueryString = (args: CardArgs) => memberResourcePath('listarCobranca', args);

export const getChargeBarcodesQueryString = (args: CardArgs) =>
  memberResourcePath('listarCodigoBarrasCobranca', args);

export const getIncomeTaxYearsQueryString = (args: CardArgs) =>
  memberResourcePath('obterAnoIRSegurado', args);

export const getFamilyGroupIncomeTaxYearsQueryString = (args: CardArgs) =>
  memberResourcePath('buscarAnosDisponiveisRelInformAnualReembolso', args);

/**
 * Passes the card in a new object, with the year as a separate argument, because the path builder
 * reads just the card from its second parameter.
 */
export const getFamilyGroupIncomeTaxRequestTransform = ({ userCardId, baseYear }: StatementArgs) =>
  memberResourcePath('obterRelatorioInformeAnualReembolso', { userCardId }, baseYear);

/**
 * Shared by the charge list and the bar-code list, so a change here reaches both. The amount is
 * read as a number for later formatting, while the identifier may stay text or a number.
 */
const toCharge = (record: Record<string, unknown>): ChargeModel => {
  return {
    barCode: text(record.barcode),
    dateCompetence: text(record.dataCompetencia),
    dateExpiration: text(record.dataVencimento),
    idCollection: scalar(record.idCobranca),
    situationCollection: text(record.situacao_cobranca),
    value: amount(record.valor),
  };
};

export const getChargesResponseTransform = (answer: unknown) => {
  // Undefined means that the answer has no list, as in a refusal. An empty list is different and
  // stays an empty array.
  const charges = isRecord(answer) ? records(answer.cobrancas) : undefined;
  const data: ChargesData = {};
  // The key is set only when there is a list, so `data` is an object in both cases and a caller
  // tests `data.charges`.
  if (charges) data.charges = charges.map(toCharge);
  return transformBaseEndpointResponse(answer, data);
};

/**
 * Unlike the charge list, the array is `data` itself here, and a refusal leaves `data` undefined.
 */
export const getChargeBarcodesResponseTransform = (answer: unknown) =>
  transformBaseEndpointResponse(
    answer,
    (isRecord(answer) ? records(answer.cobrancas) : undefined)?.map(toCharge),
  );

// The backend lists the years oldest first; the member reads the newest first. A null or
// empty entry names no year and gets no button.
const toYears = (answer: unknown): IncomeTaxYear[] | undefined =>
  scalars(isRecord(answer) ? answer.anos : undefined)
    ?.map((years): IncomeTaxYear => ({ years }))
    .reverse();

/**
 * `reverse` works in place, but on the new array made by `map`, so the backend's answer keeps its
 * order.
 */
export const getIncomeTaxYearsResponseTransform = (answer: unknown) =>
  transformBaseEndpointResponse(answer, toYears(answer));

export const getFamilyGroupIncomeTaxYearsResponseTransform = (answer: unknown) =>
  transformBaseEndpointResponse(answer, toYears(answer));

/** The family group's report is handed on as the backend wrote it; its PDF is its `pdf`. */
export const getFamilyGroupIncomeTaxTransfrom = (answer: unknown): DocumentAnswer | undefined =>
  isRecord(answer) ? answer : undefined;

// --- SOAP ports -------------------------------------------------------------------------

export const getIncomeTaxRequestTransform = ({ userCardId, baseYear }: StatementArgs) =>
  generateXmlWebRequest({
    apiService: dulmApiService,
    bodyTag: 'web:obterIRSegurado',
    args: { numeroCarteirinha: userCardId, anoBase: baseYear },
  });

/**
 * Takes the raw XML text. The parsed return serves twice: as the source of the status and as the
 * data that holds the PDF.
 */
export const getIncomeTaxResponseTransform = (answer: string) => {
  const statement = parserXmlResponse({
    response: answer,
    responseTagName: 'ns2:obterIRSeguradoResponse',
  });
  // Without a return element there is no status to show, so throwing makes the call fail instead
  // of passing as an answer without a PDF.
  if (!isRecord(statement)) throw new Error('The income-tax answer has no return element');
  return transformBaseEndpointResponse<DocumentAnswer>(statement, statement);
};

/**
 * The bounds go in as given, percent signs included; encoding or decoding them here would change
 * the text the port receives.
 */
export const getInvoicesRequestTransform = ({ userCardId, startDate, endDate }: InvoiceListArgs) =>
  generateXmlWebRequest({
    namespace: billingSoapNamespace,
    bodyTag: 'web:listarBoletosSegurado',
    args: { numeroCarteirinha: userCardId, dataIni: startDate, dataFim: endDate },
  });

/**
 * Fields keep the type the XML reader gave them, so the same field can be text in one bill and a
 * number in another: `0012345` stays text, `98765` becomes a number. Code that compares or sends
 * these values must accept both.
 */
const toInvoice = (wire: Record<string, unknown>): InvoiceModel => ({
  documentYear: scalar(wire.anoDocumento),
  cnpjDentist: scalar(wire.cnpjEmpresa),
  cpfConsumer: scalar(wire.cpfCnpjCliente),
  documentDate: scalar(wire.dataDocumento),
  exportDate: scalar(wire.dataExportacao),
  expirationDate: scalar(wire.dataVencimento),
  idCollection: scalar(wire.idCobranca),
  idLegaci: scalar(wire.idLegado),
  documentNumber: scalar(wire.numeroDocumento),
  numberItem: scalar(wire.numeroItem),
  value: scalar(wire.valor),
});

/**
 * Naming `boletos` as the repeating tag makes a single bill arrive as a list of one, which
 * `records` can then read like any longer list.
 */
export const getInvoicesResponseTransform = (answer: string) => {
  const list = parserXmlResponse({
    response: answer,
    responseTagName: 'ns2:listarBoletosSeguradoResponse',
    arrayTagName: 'boletos',
  });
  // A refusal has no bills, so `data` is undefined while the status is still passed on.
  return transformBaseEndpointResponse(
    list,
    (isRecord(list) ? records(list.boletos) : undefined)?.map(toInvoice),
  );
};

/**
 * The port identifies a bill by these five values together. They should come from
 * `invoiceCopyArgs`, since nothing is padded at this point.
 */
export const getInvoicesCopyPdfRequestTransform = (args: InvoiceArgs) =>
  generateXmlWebRequest({
    namespace: billingSoapNamespace,
    bodyTag: 'web:obterBoleto',
    args: {
      cnpjEmpresa: args.cnpjDentist,
      cpfCnpjCliente: args.cpfConsumer,
      numeroDocumento: args.documentNumber,
      anoDocumento: args.documentYear,
      numeroItem: args.numberItem,
    },
  });

/**
 * `conteudoBoleto` is read as a repeating tag, so callers find the PDF as an entry of a list even
 * when there is one.
 */
export const getInvoicesCopyPdfResponseTransform = (answer: string) => {
  const bill = parserXmlResponse({
    response: answer,
    responseTagName: 'ns2:obterBoletoResponse',
    arrayTagName: 'conteudoBoleto',
  });
  // A return that is not a record gives undefined data here and no throw, unlike the income-tax
  // statement.
  return transformBaseEndpointResponse<DocumentAnswer>(bill, isRecord(bill) ? bill : undefined);
};

/**
 * The width to pad to. `padStart` never shortens, so a ten-digit number gains one zero and a
 * fourteen-digit CNPJ passes unchanged.
 */
const CPF_LENGTH = 11;

/**
 * The bill argument of one listed bill. A CPF the billing port wrote as a number lost its
 * leading zeros, which are put back; a CNPJ or a whole CPF goes as it came.
 */
export const invoiceCopyArgs = (invoice: InvoiceModel): InvoiceArgs => ({
  cnpjDentist: invoice.cnpjDentist,
  cpfConsumer:
    invoice.cpfConsumer === undefined
      ? undefined
      : String(invoice.cpfConsumer).padStart(CPF_LENGTH, '0'),
  documentNumber: invoice.documentNumber,
  documentYear: invoice.documentYear,
  numberItem: invoice.numberItem,
});
