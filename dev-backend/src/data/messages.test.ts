/*
 * Checks the demo inboxes against the rest of the demo data, so that no message promises a member
 * something the app would not then show. Each rule pairs a test on the message's words with a
 * lookup in payments, refund requests or family histories, reached through the member's card
 * numbers. A message that matches no rule passes unchecked, and one that matches several must
 * satisfy them all. A second test compares the inboxes with one another.
 */
import { DEMO_INBOXES, type DemoMessage } from './messages';
import { DEMO_MEMBERS, type DemoMember } from './members';
import { DEMO_REFUND_REQUESTS } from './myRefunds';
import { DEMO_PAYMENTS } from './payments';
import { DEMO_FAMILIES } from './planServices';
import { REFUND_REFUSED_CARDS } from './refunds';

/**
 * A member without plans gives an empty list, on which `some` is false, so a message that falls
 * under a rule fails for that member.
 */
const cardsOf = (member: DemoMember) => member.plans.map((plan) => plan.cardNumber);

/** What a message tells, and whether the member's own data bears it out. */
const RULES: [
  string,
  (message: DemoMessage) => boolean,
  (member: DemoMember, message: DemoMessage) => boolean,
][] = [
  [
    'an income report is ready: a card of the member has that year',
    (message) => /informe de rendimentos/i.test(`${message.title} ${message.text}`),
    (member, message) => {
      // "informe de rendimentos de 2024" gives 2024; a text without a year gives NaN, which
      // matches no listed year, so the rule fails.
      const year = Number(/\b(20\d\d)\b/.exec(message.text)?.[1]);
      return cardsOf(member).some((card) => DEMO_PAYMENTS[card]?.incomeTaxYears.includes(year));
    },
  ],
  [
    'a refund request was received: a card that offers refunds lists one sent by then',
    (message) => /reembolso/i.test(`${message.title} ${message.text}`),
    (member, message) =>
      cardsOf(member).some(
        (card) =>
          !REFUND_REFUSED_CARDS.has(card) &&
          (DEMO_REFUND_REQUESTS.get(card) ?? []).some(
            (request) => String(request.dataPedidoReembolso) <= message.date,
          ),
      ),
  ],
  [
    "a treatment was authorised: the member's usage history has an authorised one",
    (message) => /autoriza/i.test(`${message.title} ${message.text}`),
    (member) =>
      DEMO_FAMILIES.some(
        (family) =>
          [family.holder, ...family.dependants].some((person) =>
            cardsOf(member).includes(person.card),
          ) && family.authorizations.some((authorization) => authorization.status === 'Autorizado'),
      ),
  ],
];

describe("each demo member's messages", () => {
  const members = DEMO_MEMBERS.map((member) => [member.fullName, member] as const);

  it.each(members)('%s: tell only what the member has', (_name, member) => {
    // Members with no inbox entry are skipped rather than failed.
    for (const message of DEMO_INBOXES[member.userId] ?? []) {
      for (const [rule, applies, holds] of RULES) {
        // Comparing objects instead of a bare boolean puts the message id and the broken rule in
        // the failure output.
        if (applies(message))
          expect({ message: message.id, rule, holds: holds(member, message) }).toEqual({
            message: message.id,
            rule,
            holds: true,
          });
      }
    }
  });

  it('differ between the members who sign in with messages', () => {
    // Empty inboxes are dropped first, since two of them would both serialise to "[]" and count as
    // duplicates.
    const inboxes = members
      .map(([, member]) => DEMO_INBOXES[member.userId])
      .filter((inbox) => inbox && inbox.length > 0)
      .map((inbox) => JSON.stringify(inbox?.map(({ title, text }) => [title, text])));
    // Only titles and texts, in order, are compared: inboxes differing just in ids, dates or read
    // flags collapse into one Set entry and fail.
    expect(new Set(inboxes).size).toBe(inboxes.length);
  });
});
