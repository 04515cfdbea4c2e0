import { parseXml } from './soap/xmlResponse';
import type { RequestFailure } from './types';
import { isRecord, optionalText, type WireRecord } from './wire';

/**
 * What a refused answer (status "ERRO" under a passing HTTP status, or errors listed where the
 * endpoint counts them) means for one endpoint: `empty` shows the screen's "nothing found" state without a sheet, and the
 * answer is never kept, so the screen asks again when it is reopened or retried; `failure`
 * fails the call like an HTTP error, so the member sees the error sheet with the backend's
 * message and the screen's flow stops.
 */
export type RefusalMeaning = 'empty' | 'failure';

/** Every endpoint of the cache, by name, and what a refusal means for it. */
export const REFUSAL_MEANINGS = {
  // Account: a refused call fails, with the backend's message.
  signIn: 'failure',
  canResetPassword: 'failure',
  resetPassword: 'failure',
  makeFirstAccess: 'failure',
  sendEmail: 'failure',
  sendPhone: 'failure',
  setTokenEmail: 'failure',
  setTokenPhone: 'failure',
  updateEmail: 'failure',
  updatePhone: 'failure',
  getMessages: 'failure',
  setFcmDeviceToken: 'failure',
  readMessage: 'failure',
  // Dentist network: a refused list or search is "nothing found".
  getSpecialties: 'empty',
  getCities: 'empty',
  getNeighborhoods: 'empty',
  getDentistsByGeolocation: 'empty',
  getDentistsByCep: 'empty',
  getDentistsByAddress: 'empty',
  // Without the registered address the search has nowhere to look: the member is told.
  getUserAddressByCardId: 'failure',
  getFavorites: 'failure',
  favorite: 'failure',
  unFavorites: 'failure',
  // Plan services.
  getFamilyGroup: 'empty',
  getUserCards: 'empty',
  getPlanCoverageSpecialties: 'failure',
  getPlanCoverageProcedures: 'failure',
  getUsageHistory: 'empty',
  // A refused signature was not taken: the member must hear it, not see the screen leave.
  agreeAllUsageAuthorization: 'failure',
  denyAllUsageAuthorization: 'failure',
  getRatingDentist: 'empty',
  ratingDentist: 'failure',
  // Members without payments are answered "ERRO": their screens are simply empty.
  getCharges: 'empty',
  getChargeBarcodes: 'empty',
  getIncomeTaxYears: 'empty',
  getIncomeTax: 'empty',
  getFamilyGroupIncomeTaxYears: 'empty',
  getFamilyGroupIncomeTax: 'empty',
  getInvoices: 'empty',
  getInvoiceCopyPdf: 'empty',
  // Refunds. A refused answer is an answer: the menu then treats the member as not eligible.
  shouldStartSolicitationServices: 'empty',
  // A refused step of a send is a failed send, never a protocol half taken for done.
  startSolicitationServices: 'failure',
  sendDocumentServices: 'failure',
  finishPreviewSolicitationServices: 'failure',
  finishSolicitationServices: 'failure',
  sendMyRefundPreviewDocuments: 'failure',
  getBankList: 'failure',
  getBankAccountTypeByBankId: 'failure',
  getUserBank: 'failure',
  updateRefundSolicitationHolderBank: 'failure',
  getMyRefundPreview: 'empty',
  getMyRefundPreviewDocumentList: 'empty',
  getMyRefundPreviewDocument: 'empty',
  getReportRefundPreview: 'failure',
  // A rule document the backend refuses opens nothing; the member presses again.
  getFreeChoiceTable: 'empty',
  getRefundForm: 'empty',
  getRefundGuide: 'empty',
  getRefundTable: 'failure',
} as const satisfies Readonly<Record<string, RefusalMeaning>>;

export type FramedEndpointName = keyof typeof REFUSAL_MEANINGS;

/**
 * The endpoints whose answer is refused by the errors it lists, whatever its status. Every
 * other endpoint is judged by its status alone: a backend may list notices in `erros` beside
 * a good answer, and they travel on as the envelope's `errors`. The request's start stops on
 * listed errors, so no documents go to a protocol the backend objected to.
 */
const REFUSED_BY_LISTED_ERRORS: ReadonlySet<FramedEndpointName> = new Set([
  'startSolicitationServices',
]);

const countsListedErrors = (endpoint: string): boolean =>
  (REFUSED_BY_LISTED_ERRORS as ReadonlySet<string>).has(endpoint);

/** An endpoint the table does not name (a test's own) fails on a refusal, as a REST frame does. */
export const refusalMeaningOf = (endpoint: string): RefusalMeaning =>
  Object.hasOwn(REFUSAL_MEANINGS, endpoint)
    ? REFUSAL_MEANINGS[endpoint as FramedEndpointName]
    : 'failure';

const isFilled = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

/**
 * The one rule for "the backend refused this call", read from the answer as it came (a JSON
 * record) or as the transform made it (the envelope, where a SOAP answer's status lands):
 * status "ERRO". Listed errors count only where the endpoint says so (`isRefusalOf`).
 */
export const isRefusal = (answer: unknown): boolean => {
  if (!isRecord(answer)) return false;
  const status = isRecord(answer.status) ? answer.status.type : answer.status;
  return status === 'ERRO';
};

/** `isRefusal` for one endpoint: its status, and its listed errors where they count. */
export const isRefusalOf = (endpoint: string, answer: unknown): boolean =>
  isRefusal(answer) ||
  (isRecord(answer) &&
    countsListedErrors(endpoint) &&
    (isFilled(answer.erros) || isFilled(answer.errors)));

/**
 * The backend's own words for a refusal, read from the answer as it came or as the transform
 * made it. Only a status "ERRO" gives them: an "OK" beside listed errors describes a success.
 */
export const refusalMessage = (answer: unknown): string | undefined => {
  if (!isRecord(answer) || !isRefusal(answer)) return undefined;
  const [type, description] = isRecord(answer.status)
    ? [answer.status.type, answer.status.description]
    : [answer.status, answer.descricaoStatus];
  return type === 'ERRO' ? optionalText(description) : undefined;
};

/** A refusal in the answer as it came: a JSON record, or the `return` of a SOAP answer's text. */
const isRefusedAnswer = (raw: unknown, endpoint: string): boolean => {
  if (typeof raw !== 'string') return isRefusalOf(endpoint, raw);
  // A refusal writes "ERRO" (or lists its errors, where they count): any other answer (a
  // 2,000-clinic search among them) is not read a second time.
  if (!raw.includes('ERRO') && !(countsListedErrors(endpoint) && raw.includes('erros>'))) {
    return false;
  }
  try {
    const response = firstChild(firstChild(firstChild(parseXml(raw))));
    return isRefusalOf(endpoint, response?.return);
  } catch {
    return false;
  }
};

// The one element a SOAP envelope, body and response element each hold.
const firstChild = (node: unknown): WireRecord | undefined => {
  if (!isRecord(node)) return undefined;
  const [first] = Object.values(node);
  return isRecord(first) ? first : undefined;
};

export type CallOutcome = 'ok' | 'refused' | 'failed';

// Records made from refused answers. The cache keeps the very object a call settled with, so
// this stays true of the held record; a record no longer held is let go with it.
const refusedRecords = new WeakSet<object>();

const isRefusedRecord = (record: unknown): boolean =>
  isRefusal(record) ||
  (typeof record === 'object' && record !== null && refusedRecords.has(record));

type Answer = { data?: unknown; error?: unknown; meta?: unknown };

// The failure's body carries the backend's message where the feedback sheet looks for it.
const refusalBody = (raw: unknown, made: unknown): WireRecord => {
  const body = isRecord(raw) ? raw : {};
  return {
    ...body,
    status: 'ERRO',
    descricaoStatus: refusalMessage(isRecord(made) && isRecord(made.status) ? made : body),
  };
};

type MetaWithResponse = { response?: { status?: unknown } } | undefined;

/**
 * Turns what the request function brought back into the call's one outcome: a failure stays a
 * failure; an answer its transform cannot make a record of fails quietly (the sheet, no log);
 * a refusal is kept as the empty answer or fails, as the endpoint's meaning says.
 */
export async function settleCall(
  endpoint: string,
  answer: Answer,
  transform: (raw: unknown) => unknown,
): Promise<{ data: unknown; meta?: unknown } | { error: RequestFailure; meta?: unknown }> {
  if (answer.error !== undefined) return answer as { error: RequestFailure; meta?: unknown };
  const fails = refusalMeaningOf(endpoint) === 'failure';
  const refusedBy = (made: unknown) => {
    const httpStatus = (answer.meta as MetaWithResponse)?.response?.status;
    return {
      error: {
        status: typeof httpStatus === 'number' ? httpStatus : 200,
        data: refusalBody(answer.data, made),
      },
      meta: answer.meta,
    };
  };
  // A refused JSON answer is judged as it came, before a transform that needs a record
  // could fail on it and hide the backend's message.
  if (fails && isRefusalOf(endpoint, answer.data)) return refusedBy(undefined);
  let made: unknown;
  try {
    made = await transform(answer.data);
  } catch {
    return {
      error: { status: 'CUSTOM_ERROR', error: 'The answer could not be read' },
      meta: answer.meta,
    };
  }
  if (fails && isRefusalOf(endpoint, made)) return refusedBy(made);
  // Some transforms build their record without the answer's status: the refusal is remembered
  // beside the record, so the cache can still tell it is no answer to keep.
  if (
    typeof made === 'object' &&
    made !== null &&
    !isRefusalOf(endpoint, made) &&
    isRefusedAnswer(answer.data, endpoint)
  )
    refusedRecords.add(made);
  return { data: made, meta: answer.meta };
}

/** The outcome of a settled call as the cache holds it: for the rules that must not keep one. */
export const heldOutcome = (entry: { status?: string; data?: unknown } | undefined): CallOutcome =>
  entry?.status === 'rejected' ? 'failed' : isRefusedRecord(entry?.data) ? 'refused' : 'ok';
