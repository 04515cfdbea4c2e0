import {
  DEMO_DOCUMENT_CONTENTS,
  DEMO_REFUND_DOCUMENTS,
  type DemoDocumentContent,
  type DemoRefundDocument,
  type DemoRefundRequest,
  type RuleDocumentVariant,
} from './data/myRefunds';

// What the refund calls change while the backend runs: requests and previews finished through
// the solicitation, documents resent for a request, and the one-off addresses the rule calls
// were told to answer with.
export type MyRefundsState = {
  /** Finished solicitations by the card whose list shows them, oldest first. */
  readonly finished: Map<string, DemoRefundRequest[]>;
  readonly documents: Map<string, DemoRefundDocument[]>;
  readonly contents: Map<number, DemoDocumentContent>;
  readonly ruleVariants: Map<string, RuleDocumentVariant>;
  nextDocumentId: number;
  reset(): void;
};

const FIRST_RESENT_ID = 8001;

export function createMyRefundsState(): MyRefundsState {
  const finished = new Map<string, DemoRefundRequest[]>();
  const documents = new Map<string, DemoRefundDocument[]>();
  const contents = new Map<number, DemoDocumentContent>();
  const ruleVariants = new Map<string, RuleDocumentVariant>();
  const state: MyRefundsState = {
    finished,
    documents,
    contents,
    ruleVariants,
    nextDocumentId: FIRST_RESENT_ID,
    reset() {
      finished.clear();
      documents.clear();
      for (const [protocol, list] of DEMO_REFUND_DOCUMENTS) {
        documents.set(
          protocol,
          list.map((document) => ({ ...document })),
        );
      }
      contents.clear();
      for (const [id, content] of DEMO_DOCUMENT_CONTENTS) contents.set(id, { ...content });
      ruleVariants.clear();
      state.nextDocumentId = FIRST_RESENT_ID;
    },
  };
  state.reset();
  return state;
}
