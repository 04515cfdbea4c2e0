/*
 * Takes one full answer per row of a table, cuts it into sparse variants and hands these straight
 * to the row's transform, past the store and the network. The store serves just once per row, to
 * make the app send its real request while a wrapped fetch keeps the raw text. JSON text is parsed
 * and cut as a value; SOAP text is cut as a string, by tag offsets. Findings gather as strings in
 * one list that must end empty, so a failing run names the leaf and what went wrong with it. The
 * last test checks the cutting itself.
 */
import { View } from 'react-native';
import type { ReactElement } from 'react';

import type { BaseEndpointResponse } from '@/core/api';
import { makeStore, type AppStore } from '@/core/store';
import { authService } from '@/features/auth/authService';
import { transformSignInResponse } from '@/features/auth/authTransforms';
import { familyGroupService } from '@/features/familyGroup/familyGroupService';
import { getFamilyGroupResponseTransform } from '@/features/familyGroup/familyGroupTransforms';
import { favoriteService } from '@/features/favorites/favoriteService';
import { favoriteTransformer } from '@/features/favorites/favoriteTransforms';
import { homeService } from '@/features/findDentist/dentistService';
import {
  transformCitiesResponse,
  transformDentistsByCepResponse,
  transformDentistsByGeolocationResponse,
  transformNeighborhoodsResponse,
  transformSpecialtiesResponse,
  transformUserAddressResponse,
} from '@/features/findDentist/dentistTransforms';
import { notificationServices } from '@/features/notification/notificationService';
import { getMessageResponseTransform } from '@/features/notification/notificationTransforms';
import { myPaymentsServices } from '@/features/payment/paymentService';
import {
  getChargeBarcodesResponseTransform,
  getChargesResponseTransform,
  getFamilyGroupIncomeTaxYearsResponseTransform,
  getIncomeTaxResponseTransform,
  getIncomeTaxYearsResponseTransform,
  getInvoicesResponseTransform,
} from '@/features/payment/paymentTransforms';
import { refundBankListService } from '@/features/refund/bank/bankDataService';
import {
  transformBankAccountTypeResponse,
  transformBankListResponse,
  transformUserBankResponse,
} from '@/features/refund/bank/bankDataTransforms';
import { RefundProceduresCard } from '@/features/refund/myRefunds/components/RefundProceduresCard';
import { MyRefundPreviewDetail } from '@/features/refund/myRefunds/components/MyRefundPreviewDetail';
import {
  myRefundPreviewDocumentListServices,
  myRefundPreviewDocumentServices,
  myRefundPreviewServices,
} from '@/features/refund/myRefunds/myRefundPreviewService';
import { refundServices, refundTableService } from '@/features/refund/myRefunds/refundRuleService';
import type { RefundTableItem } from '@/features/refund/myRefunds/types';
import {
  getMyRefundPreviewResponseTransform,
  getRefundTableResponseTransform,
  getResponseDocumentListTransform,
  getResponseDocumentTransform,
  ruleDocumentResponseTransform,
} from '@/features/refund/myRefunds/transforms';
import { userCardServices } from '@/features/userCard/userCardServices';
import { getUserCardsResponseTransform } from '@/features/userCard/userCardTransforms';
import { PlanCoverageDetail } from '@/features/userPlanCoverage/components/PlanCoverageDetail';
import { userPlanCoverageService } from '@/features/userPlanCoverage/userPlanCoverageService';
import {
  transformGetUserPlanCoverageProceduresResponse,
  transformGetUserPlanCoverageSpecialtiesResponse,
} from '@/features/userPlanCoverage/userPlanCoverageTransforms';
import { ActionDetailsListItem } from '@/core/ui/ActionDetailsListItem';
import { UserUsageHistoryDetailListItem } from '@/features/userUsageHistory/components/UserUsageHistoryDetailListItem';
import { userUsageHistoryListMookData } from '@/features/userUsageHistory/usageHistoryRows';
import { userPlanService } from '@/features/userUsageHistory/userPlanService';
import {
  getRatingDentistResponseTransform,
  UsageHistoryResponseTransform,
} from '@/features/userUsageHistory/usageHistoryTransforms';
import { renderWithProviders } from '@/test/render';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../dev-backend/src/data/members';
import { PREVIEW_PROTOCOL } from '../../dev-backend/src/data/myRefunds';
import { DEMO_DENTISTS, DEMO_FAMILY_SCREENS } from '../../dev-backend/src/data/planServices';

/*
 * Every transform fed the answers a real backend sends when it lacks a value: each leaf of a
 * full demo answer in turn made null or left out (JSON), made empty or left out (SOAP). Whatever
 * is missing, a transform must not throw, must not write "null", "undefined", "NaN" or
 * "Invalid Date" into a record, and must never turn an answer whose status is gone into a
 * success. Where a component formats the values itself, it is drawn from each sparse record too.
 */

const ANA_CARD = ANA.plans[0].cardNumber;
/**
 * The word boundaries keep longer words that merely contain "null" from matching, while "R$ NaN"
 * is caught. Without a g flag the pattern keeps no position between calls, so one constant can
 * serve many test() calls.
 */
const FORBIDDEN = /\bnull\b|\bundefined\b|\bNaN\b|Invalid Date/;

/**
 * Decides how an answer is cut and what the transform receives: a parsed value for 'json', the raw
 * XML text for 'soap'.
 */
type Wire = 'json' | 'soap';

/**
 * One line of the table below. A new endpoint is covered by adding a row; the tests themselves
 * need no change.
 */
type Row = {
  name: string;
  wire: Wire;
  /** Makes the app ask the dev backend for the full demo answer. */
  ask: (store: AppStore) => unknown;
  /**
   * The parameter is never so that transforms with quite different input types fit one table. The
   * price is a cast at the call, where the answer is passed as unknown.
   */
  transform: (answer: never) => unknown;
  /** Draws what the screens draw from the record, for the components that format it. */
  show?: (result: never) => ReactElement | null;
  /** Leaves without which no record can be made: the call must fail rather than go on. */
  required?: RegExp;
};

/**
 * The position serves as key, so a record that has lost its own identifying value can still be
 * drawn in a list. The same test ids come back in other variants; that does no harm, because texts
 * are looked up under the view named after the leaf.
 */
const procedureCard = (item: RefundTableItem, index: number) => (
  <RefundProceduresCard key={index} {...item} testID={`card-${index}`} />
);

/**
 * Rows do not depend on one another: each is asked through its own store. What a row must keep to
 * is that its ask leads to exactly one request, and that the full answer yields data and at least
 * two leaves to cut.
 */
const TRANSFORMS: Row[] = [
  {
    name: 'sign-in',
    wire: 'json',
    // The pattern in required below ends in a space because leaves are named like
    // "usuarioDTO.usuarioId null". The space ends the path, so a longer field name that merely
    // starts the same way is not excused from the other checks.
    ask: (store) =>
      store.dispatch(
        authService.endpoints.signIn.initiate({ cpf: ANA.cpf, password: ANA.password }),
      ),
    transform: transformSignInResponse,
    // Every later call is keyed by the member's id and cards: without them the sign-in fails.
    required: /^(usuarioDTO\.(usuarioId|carteirinha)|obterPlanosDTO\.\d+\.numeroCarteirinha) /,
  },
  {
    name: 'messages',
    wire: 'json',
    ask: (store) =>
      store.dispatch(notificationServices.endpoints.getMessages.initiate({ userId: ANA.userId })),
    transform: getMessageResponseTransform,
  },
  {
    name: 'favourites',
    wire: 'json',
    ask: (store) =>
      store.dispatch(favoriteService.endpoints.getFavorites.initiate({ id: ANA.userId })),
    transform: favoriteTransformer,
  },
  {
    name: 'usage history',
    wire: 'json',
    // The span of dates is wide because an answer without records would leave next to no leaves to
    // cut, and the fullness test would fail.
    ask: (store) =>
      store.dispatch(
        userPlanService.endpoints.getUsageHistory.initiate({
          numeroCarteirinha: DEMO_FAMILY_SCREENS.holder.card,
          dataInicial: '2015/01/01',
          dataFinal: '2030/01/01',
          reembolso: 'N',
          familiaCompleta: 'S',
        }),
      ),
    transform: UsageHistoryResponseTransform,
    // Draws both levels of a record: a list item per authorization, then a detail item per event
    // inside it. A variant that reads as a failure may carry no data, hence the empty list as
    // fallback. The label function returns its key unchanged, so no translations are needed. Event
    // keys join both positions, since the events of several authorizations end up in one flat list
    // and would otherwise share index 0.
    show: (result: ReturnType<typeof UsageHistoryResponseTransform>) => (
      <>
        {(result.data ?? []).map((authorization, index) => (
          <ActionDetailsListItem
            key={index}
            allDataList={userUsageHistoryListMookData(authorization, (key) => key)}
            titleButtonLeft="Ver Detalhes"
            onPressButtonLeft={() => undefined}
            isDoubleButtons={false}
          />
        ))}
        {(result.data ?? []).flatMap((authorization, position) =>
          authorization.listEvents.map((event, index) => (
            <UserUsageHistoryDetailListItem
              key={`${position}-${index}`}
              dateService={event.dateService}
              Procedure={event.nameProcedure}
              value={event.valueCoParticipation}
              hasToothRegion={event.regionThooth !== undefined}
              ToothRegion={event.regionThooth}
              face={event.face}
              statusDigitalSignature={authorization.statusDigitalSignature ?? ''}
              obs={event.obs ?? ''}
              testID={`event-${index}`}
            />
          )),
        )}
      </>
    ),
  },
  {
    name: 'dentist rating',
    wire: 'json',
    // Both ids go out as strings here, so the numeric demo codes are converted first.
    ask: (store) =>
      store.dispatch(
        userPlanService.endpoints.getRatingDentist.initiate({
          usuarioId: String(ANA.userId),
          prestadorId: String(DEMO_DENTISTS.lima.code),
        }),
      ),
    transform: getRatingDentistResponseTransform,
  },
  {
    name: 'charges',
    wire: 'json',
    ask: (store) =>
      store.dispatch(myPaymentsServices.endpoints.getCharges.initiate({ userCardId: ANA_CARD })),
    transform: getChargesResponseTransform,
  },
  {
    name: 'bar codes',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        myPaymentsServices.endpoints.getChargeBarcodes.initiate({ userCardId: ANA_CARD }),
      ),
    transform: getChargeBarcodesResponseTransform,
  },
  {
    name: 'income-tax years',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        myPaymentsServices.endpoints.getIncomeTaxYears.initiate({ userCardId: ANA_CARD }),
      ),
    transform: getIncomeTaxYearsResponseTransform,
  },
  {
    name: 'coverage specialties',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        userPlanCoverageService.endpoints.getPlanCoverageSpecialties.initiate({ cardId: ANA_CARD }),
      ),
    transform: transformGetUserPlanCoverageSpecialtiesResponse,
  },
  {
    name: 'coverage procedures',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        userPlanCoverageService.endpoints.getPlanCoverageProcedures.initiate({
          cardId: ANA_CARD,
          specialtyId: '5',
        }),
      ),
    transform: transformGetUserPlanCoverageProceduresResponse,
    // Like the other show functions, it must cope with a result that has no data, because it is
    // also called for variants whose transform reported a failure.
    show: (result: ReturnType<typeof transformGetUserPlanCoverageProceduresResponse>) => (
      <>
        {(result.data ?? []).map((coverage, index) => (
          <PlanCoverageDetail key={index} coverage={coverage} testID={`coverage-${index}`} />
        ))}
      </>
    ),
  },
  {
    name: 'bank list',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        refundBankListService.endpoints.getBankList.initiate({
          cardId: ANA_CARD,
          flagBankAccountDebitRefund: 'R',
        }),
      ),
    transform: transformBankListResponse,
  },
  {
    name: 'holder bank account',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        refundBankListService.endpoints.getUserBank.initiate({
          cardId: ANA_CARD,
          flagBankAccountDebitRefund: 'R',
        }),
      ),
    transform: transformUserBankResponse,
  },
  {
    name: 'refund table',
    wire: 'json',
    ask: (store) =>
      store.dispatch(refundTableService.endpoints.getRefundTable.initiate({ cardId: ANA_CARD })),
    transform: getRefundTableResponseTransform,
    // The map call hands procedureCard the item and its index, which matches its two parameters.
    show: (result: ReturnType<typeof getRefundTableResponseTransform>) => (
      <>{(result.data ?? []).map(procedureCard)}</>
    ),
  },
  {
    name: 'family group',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        familyGroupService.endpoints.getFamilyGroup.initiate({ userCardId: ANA_CARD }),
      ),
    transform: getFamilyGroupResponseTransform,
  },
  {
    name: 'member cards',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(userCardServices.endpoints.getUserCards.initiate({ cardId: ANA_CARD })),
    transform: getUserCardsResponseTransform,
  },
  {
    name: 'specialties',
    wire: 'soap',
    ask: (store) => store.dispatch(homeService.endpoints.getSpecialties.initiate()),
    transform: transformSpecialtiesResponse,
  },
  {
    name: 'neighbourhoods',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        homeService.endpoints.getNeighborhoods.initiate({
          city: 'SÃO PAULO',
          specialtyId: 4,
          territory: 'São Paulo (SP)',
        }),
      ),
    transform: transformNeighborhoodsResponse,
  },
  {
    name: 'clinics near a point',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        homeService.endpoints.getDentistsByGeolocation.initiate({
          specialtyId: 4,
          latitude: -23.5614,
          longitude: -46.6559,
        }),
      ),
    transform: transformDentistsByGeolocationResponse,
  },
  {
    name: 'registered address',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(homeService.endpoints.getUserAddressByCardId.initiate({ cardId: ANA_CARD })),
    transform: transformUserAddressResponse,
  },
  {
    name: 'invoices',
    wire: 'soap',
    // The dates are given already percent-encoded: '2015%2F01%2F01' stands for 2015/01/01. Usage
    // history takes plain slashes and the refund requests take dashes, so the three forms cannot
    // be swapped between rows.
    ask: (store) =>
      store.dispatch(
        myPaymentsServices.endpoints.getInvoices.initiate({
          userCardId: ANA_CARD,
          startDate: '2015%2F01%2F01',
          endDate: '2030%2F01%2F01',
        }),
      ),
    transform: getInvoicesResponseTransform,
  },
  {
    name: 'refund requests',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        myRefundPreviewServices.endpoints.getMyRefundPreview.initiate({
          userCardId: ANA_CARD,
          startDate: '2015-01-01',
          endDate: '2030-01-01',
        }),
      ),
    transform: getMyRefundPreviewResponseTransform,
    show: (result: ReturnType<typeof getMyRefundPreviewResponseTransform>) => (
      <>
        {(result.data ?? []).map((item, index) => (
          <MyRefundPreviewDetail key={index} item={item} testID={`request-${index}`} />
        ))}
      </>
    ),
  },
  {
    name: 'refund document',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        myRefundPreviewDocumentServices.endpoints.getMyRefundPreviewDocument.initiate({
          idDocumento: 7002,
        }),
      ),
    transform: getResponseDocumentTransform,
  },
  {
    name: 'family income-tax years',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        myPaymentsServices.endpoints.getFamilyGroupIncomeTaxYears.initiate({
          userCardId: ANA_CARD,
        }),
      ),
    transform: getFamilyGroupIncomeTaxYearsResponseTransform,
  },
  {
    name: 'account types of a bank',
    wire: 'json',
    ask: (store) =>
      store.dispatch(
        refundBankListService.endpoints.getBankAccountTypeByBankId.initiate({
          codeBank: '001',
          flagBankAccountDebitRefund: 'R',
        }),
      ),
    transform: transformBankAccountTypeResponse,
  },
  {
    name: 'cities',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(homeService.endpoints.getCities.initiate({ territory: 'São Paulo (SP)' })),
    transform: transformCitiesResponse,
  },
  {
    name: 'clinics by CEP',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        homeService.endpoints.getDentistsByCep.initiate({ specialtyId: 1, cep: '01310100' }),
      ),
    transform: transformDentistsByCepResponse,
  },
  {
    name: 'income-tax statement',
    wire: 'soap',
    ask: (store) =>
      store.dispatch(
        myPaymentsServices.endpoints.getIncomeTax.initiate({
          userCardId: ANA_CARD,
          baseYear: '2024',
        }),
      ),
    transform: getIncomeTaxResponseTransform,
  },
  {
    name: 'documents of a request',
    wire: 'soap',
    // The protocol comes from the backend's own demo data, so this row follows if that value
    // changes; the endpoint takes it as a number.
    ask: (store) =>
      store.dispatch(
        myRefundPreviewDocumentListServices.endpoints.getMyRefundPreviewDocumentList.initiate({
          numeroProtocolo: Number(PREVIEW_PROTOCOL),
        }),
      ),
    transform: getResponseDocumentListTransform,
  },
  {
    name: 'refund guide',
    wire: 'soap',
    // Unlike its neighbours this is a factory: called with the endpoint's name, it returns the
    // transform that the tests then run.
    ask: (store) => store.dispatch(refundServices.endpoints.getRefundGuide.initiate({})),
    transform: ruleDocumentResponseTransform('getRefundGuide'),
  },
];

// --- the full answers, as the dev backend sends them to the app ---------------------------

/** The text of the one answer the app receives while `ask` runs. */
async function answerTo(row: Row): Promise<string> {
  // Kept for two uses: the wrapper sends the real request through it, and the finally block puts
  // it back.
  const original = global.fetch;
  const answers: string[] = [];
  global.fetch = async (input, init) => {
    const response = await original(input, init);
    // A response body can be read once. Reading a clone leaves the original unread for the app,
    // which would otherwise fail on a used body.
    answers.push(await response.clone().text());
    return response;
  };
  try {
    // A new store has an empty cache, so the request really goes out. The await matters too: fetch
    // must stay wrapped until the answer has arrived.
    await row.ask(makeStore());
  } finally {
    // Runs even if the ask throws, so that later rows do not send their requests through a stale
    // wrapper and add to an old list.
    global.fetch = original;
  }
  // No answer would mean the request never completed; two would leave it unclear which one belongs
  // to the transform.
  expect(answers).toHaveLength(1);
  return answers[0];
}

// --- sparse variants -----------------------------------------------------------------------

type Variant = { leaf: string; answer: unknown; status: boolean };

/**
 * Object keys and list positions from the root down, such as ['lista', 0, 'a']. The empty path
 * means the whole value.
 */
type Path = (string | number)[];

/** Every leaf of the JSON value; of a list, the leaves of its first element stand for all. */
function jsonLeaves(value: unknown, path: Path = []): Path[] {
  if (Array.isArray(value)) {
    // An empty list has nothing inside to remove, so it counts as a leaf itself. Otherwise the
    // walk enters element 0, which means that a field found only in a later element gets no
    // variant.
    return value.length === 0 ? [path] : jsonLeaves(value[0], [...path, 0]);
  }
  // typeof null is 'object', so null is ruled out here and falls through to the end as a leaf of
  // its own; Object.entries would throw on it.
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    if (entries.length === 0) return [path];
    return entries.flatMap(([key, child]) => jsonLeaves(child, [...path, key]));
  }
  return [path];
}

/**
 * Returns a copy in which the leaf at the path is null or gone. Containers along the path are
 * copied and the other branches are shared, so the full answer stays whole for the next variant.
 * For ['lista', 0, 'a'] and 'absent', a lista of [{a:1},{a:2}] becomes [{},{a:2}].
 */
function withLeaf(value: unknown, [head, ...rest]: Path, sparse: 'null' | 'absent'): unknown {
  // The path is used up, so this is the leaf. Returning undefined tells the caller one level up to
  // remove it; the signal is unambiguous because parsed JSON never holds undefined.
  if (head === undefined) return sparse === 'null' ? null : undefined;
  if (Array.isArray(value)) {
    const copy = [...value];
    const child = withLeaf(copy[Number(head)], rest, sparse);
    // Splicing closes the gap: [1,2] without its first element becomes [2], as a shorter JSON list
    // would arrive, and not a list with a hole.
    if (child === undefined) copy.splice(Number(head), 1);
    else copy[Number(head)] = child;
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  const child = withLeaf(copy[head], rest, sparse);
  // The key is deleted, not set to undefined, since a field left out of JSON does not show up
  // among an object's keys either.
  if (child === undefined) delete copy[head];
  else copy[head] = child;
  return copy;
}

/**
 * Makes two variants per leaf. The status mark goes to the top-level status field alone; a status
 * nested in a record is an ordinary leaf, and losing it need not make the answer a failure.
 */
function jsonVariants(text: string): Variant[] {
  const full: unknown = JSON.parse(text);
  return jsonLeaves(full).flatMap((path) =>
    (['null', 'absent'] as const).map((sparse) => ({
      leaf: `${path.join('.')} ${sparse}`,
      answer: withLeaf(full, path, sparse),
      status: path.length === 1 && path[0] === 'status',
    })),
  );
}

/**
 * Captures the closing slash, if there is one, and the name with its prefix, as in S:Body;
 * attributes are passed over. An XML declaration does not match, because its question mark cannot
 * start a name. The g flag is required by matchAll.
 */
const TAG = /<(\/?)([\w:.-]+)[^>]*>/g;

/** Each leaf element inside `return`, by its path; the first of repeated records stands for all. */
function soapVariants(text: string): Variant[] {
  // The elements open at this point, outermost first. Here start is the offset of the opening tag,
  // end is the offset just past it, and children counts direct child elements, so that 0 marks a
  // leaf.
  const stack: { name: string; start: number; end: number; children: number }[] = [];
  const seen = new Set<string>();
  const variants: Variant[] = [];
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, name] = match;
    const start = match.index;
    // A self-closing element is already empty and has no closing tag, so it gets no variant and
    // must not be pushed: nothing would pop it again, and later paths would be wrong. It still
    // counts as a child, which keeps its parent from passing for a leaf.
    if (whole.endsWith('/>')) {
      if (stack.length > 0) stack[stack.length - 1].children += 1;
      continue;
    }
    if (!closing) {
      // The parent has to be counted before the push; afterwards the top of the stack is the new
      // element itself.
      if (stack.length > 0) stack[stack.length - 1].children += 1;
      stack.push({ name, start, end: start + whole.length, children: 0 });
      continue;
    }
    // After the pop the stack holds just the ancestors. The return element therefore does not
    // count as lying inside itself.
    const open = stack.pop();
    const path = [...stack.map((element) => element.name), name].join('/');
    const inReturn = stack.some((element) => element.name === 'return');
    // Paths carry no positions, so the second record's field has the same path as the first one's
    // and is skipped. A field that first appears in a later record is new to the set and does get
    // its variants, unlike in the JSON walk.
    if (!open || open.children > 0 || !inReturn || seen.has(path)) continue;
    seen.add(path);
    const after = start + whole.length;
    const status = path.endsWith('return/status');
    // With <a>1</a> at offset 10, the opening tag ends at 13, the closing tag starts at 14 and
    // after is 18. Emptying joins the text before 13 to the text from 14, leaving <a></a>;
    // removing joins the text before 10 to the text from 18.
    variants.push(
      {
        leaf: `${path} empty`,
        answer: text.slice(0, open.end) + text.slice(start),
        status,
      },
      { leaf: `${path} absent`, answer: text.slice(0, open.start) + text.slice(after), status },
    );
  }
  return variants;
}

// --- checks --------------------------------------------------------------------------------

/** Every text and number a record holds, at any depth. */
function producedValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(producedValues);
  // Dates must be handled before plain objects, since Object.values of a Date is empty. As text,
  // an unusable date becomes "Invalid Date" and is caught.
  if (value instanceof Date) return [String(value)];
  if (typeof value === 'object' && value !== null)
    return Object.values(value).flatMap(producedValues);
  // A real null, undefined or boolean is dropped here: a record may hold a missing value, but not
  // the word for it.
  return typeof value === 'string' || typeof value === 'number' ? [value] : [];
}

/**
 * Numbers are checked for NaN directly, while texts go through the forbidden words.
 */
const badValues = (value: unknown) =>
  producedValues(value).filter((item) =>
    typeof item === 'number' ? Number.isNaN(item) : FORBIDDEN.test(String(item)),
  );

/** The part of a drawn tree under the view named `testID`. */
function drawnUnder(node: unknown, testID: string): unknown {
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = drawnUnder(child, testID);
      // undefined means not found. A view that drew nothing can have null as its children, and
      // that still counts as found and ends the search.
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof node !== 'object' || node === null) return undefined;
  const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
  if (props?.testID === testID) return children;
  return drawnUnder(children, testID);
}

/** The texts a drawn tree shows. */
function shownTexts(node: unknown): string[] {
  // Collects child strings and leaves props alone. That is essential here: the wrapping views
  // carry test ids such as "status null", which would match the forbidden words themselves.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  if (typeof node === 'object' && node !== null && 'children' in node) {
    return shownTexts((node as { children: unknown }).children);
  }
  return [];
}

describe.each(TRANSFORMS)('$name answer', (row) => {
  let full: unknown;
  // Filled in beforeAll, after the test cases have been declared. That is why the variants are
  // looped over inside one test and do not become test cases of their own.
  let variants: Variant[];
  beforeAll(async () => {
    const text = await answerTo(row);
    full = row.wire === 'json' ? JSON.parse(text) : text;
    variants = row.wire === 'json' ? jsonVariants(text) : soapVariants(text);
  });

  it('is full enough to test: the demo answer makes records', () => {
    const result = (row.transform as (answer: unknown) => unknown)(full);
    expect(result).toMatchObject({ data: expect.anything() });
    // Each leaf gives two variants, so an answer with a lone status field gives 2 and fails; at
    // least two leaves are needed.
    expect(variants.length).toBeGreaterThan(2);
  });

  it('reads every sparse variant without a throw, a forbidden word or a false success', () => {
    // Problems are collected instead of failing at the first, so one run reports the whole set for
    // this answer.
    const problems: string[] = [];
    const drawings: { leaf: string; element: ReactElement | null }[] = [];
    for (const { leaf, answer, status } of variants) {
      let result: unknown;
      try {
        result = (row.transform as (answer: unknown) => unknown)(answer);
      } catch (error) {
        // A throw is the right outcome for a required leaf and a problem for the rest. The added
        // space lets a pattern that ends in a space match.
        if (!row.required?.test(`${leaf} `)) problems.push(`${leaf}: throws ${String(error)}`);
        continue;
      }
      // The reverse case: the transform returned normally although a required leaf was gone.
      if (row.required?.test(`${leaf} `)) {
        problems.push(`${leaf}: made a record without it`);
        continue;
      }
      problems.push(...badValues(result).map((bad) => `${leaf}: writes ${String(bad)}`));
      const type = (result as BaseEndpointResponse<unknown> | undefined)?.status?.type;
      // Checked just for variants that lost the answer's own status; with the status intact, 'OK'
      // is a fair reading.
      if (status && type === 'OK') problems.push(`${leaf}: reads as a success`);
      if (row.show) {
        drawings.push({ leaf, element: (row.show as (result: unknown) => ReactElement)(result) });
      }
    }
    // Rows without a show function have nothing to draw and skip the rendering. One shared tree
    // also means a single mount for the row, however many variants it has.
    if (drawings.length > 0) {
      // Every variant drawn side by side in one tree, each under its own name.
      const view = renderWithProviders(
        <>
          {drawings.map(({ leaf, element }) => (
            <View key={leaf} testID={leaf}>
              {element}
            </View>
          ))}
        </>,
      );
      for (const { leaf } of drawings) {
        // Searching under the leaf's own view ties a bad text to the variant that caused it,
        // although the variants share one tree.
        const bad = shownTexts(drawnUnder(view.toJSON(), leaf)).filter((shown) =>
          FORBIDDEN.test(shown),
        );
        problems.push(...bad.map((shown) => `${leaf}: shows "${shown}"`));
      }
      view.unmount();
    }
    expect(problems).toEqual([]);
  });
});

it('names the leaves the way the tables above read them', () => {
  // A sanity check of the variant makers themselves, on a tiny answer of each kind.
  expect(jsonVariants('{"status":"OK","lista":[{"a":1},{"a":2}]}').map((v) => v.leaf)).toEqual([
    'status null',
    'status absent',
    'lista.0.a null',
    'lista.0.a absent',
  ]);
  // Two item records with the same field show that repeated paths are cut once: the second <a>
  // stays untouched in the expected answers. S:Body, return and item have children and so yield no
  // variants.
  const soap =
    '<S:Body><return><status>OK</status><item><a>1</a></item><item><a>2</a></item></return></S:Body>';
  // Compares the resulting text as well as the names, so an offset wrong by one character would
  // show.
  expect(soapVariants(soap).map((v) => [v.leaf, v.answer])).toEqual([
    ['S:Body/return/status empty', soap.replace('<status>OK</status>', '<status></status>')],
    ['S:Body/return/status absent', soap.replace('<status>OK</status>', '')],
    ['S:Body/return/item/a empty', soap.replace('<a>1</a>', '<a></a>')],
    ['S:Body/return/item/a absent', soap.replace('<a>1</a>', '')],
  ]);
});
