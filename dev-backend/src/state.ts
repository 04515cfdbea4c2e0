import { DEMO_FAVORITES } from './data/favorites';
import { DEMO_INBOXES, type DemoMessage } from './data/messages';
import { DEMO_MEMBERS, type DemoMember, type DemoPlan } from './data/members';
import { createMyRefundsState, type MyRefundsState } from './myRefundsState';
import { createPlanServicesState, type PlanServicesState } from './planServicesState';

// A member as the running backend holds it: later account calls change the
// password, e-mail and phone, so the record is mutable, unlike the demo data.
export type MemberRecord = Omit<DemoMember, 'plans'> & { plans: DemoPlan[] };

export type DevState = {
  readonly members: MemberRecord[];
  // User ids that proved CPF and birth date and may now set a new password.
  readonly passwordResets: Set<number>;
  // The operator's messages per user id; the read flag changes through the API.
  readonly inboxes: Map<number, DemoMessage[]>;
  // The last push token each user id registered.
  readonly deviceTokens: Map<number, string>;
  // E-mail and mobile-number changes waiting for their code, keyed by `contactChangeKey`.
  readonly contactChanges: Map<string, ContactChange>;
  // Favourite clinics per user id: provider codes, in the order they were added.
  readonly favorites: Map<number, number[]>;
  // Refund documents resent and one-off rule-document answers.
  readonly myRefunds: MyRefundsState;
  // Signatures and dentist ratings the plan services received.
  readonly planServices: PlanServicesState;
  // Puts back the demo data, dropping every change made through the API.
  reset(): void;
};

function copyDemoFavorites(): [number, number[]][] {
  return Object.entries(DEMO_FAVORITES).map(([userId, codes]) => [Number(userId), [...codes]]);
}

// A new e-mail address or mobile number asked for, and whether its code was confirmed.
export type ContactChange = { value: string; confirmed: boolean };

export const contactChangeKey = (userId: number, channel: 'email' | 'phone') =>
  `${userId}:${channel}`;

function copyDemoInboxes(): [number, DemoMessage[]][] {
  return Object.entries(DEMO_INBOXES).map(([userId, messages]) => [
    Number(userId),
    messages.map((message) => ({ ...message })),
  ]);
}

function copyDemoMembers(): MemberRecord[] {
  return DEMO_MEMBERS.map((member) => ({
    ...member,
    plans: member.plans.map((plan) => ({ ...plan })),
  }));
}

export function createDevState(): DevState {
  const members = copyDemoMembers();
  const passwordResets = new Set<number>();
  const contactChanges = new Map<string, ContactChange>();
  const inboxes = new Map(copyDemoInboxes());
  const deviceTokens = new Map<number, string>();
  const favorites = new Map(copyDemoFavorites());
  const myRefunds = createMyRefundsState();
  const planServices = createPlanServicesState();
  return {
    members,
    passwordResets,
    contactChanges,
    inboxes,
    deviceTokens,
    favorites,
    myRefunds,
    planServices,
    reset() {
      // Replace the contents, not the array, so handlers holding the state see the reset.
      members.splice(0, members.length, ...copyDemoMembers());
      passwordResets.clear();
      contactChanges.clear();
      inboxes.clear();
      for (const [userId, messages] of copyDemoInboxes()) inboxes.set(userId, messages);
      deviceTokens.clear();
      favorites.clear();
      for (const [userId, codes] of copyDemoFavorites()) favorites.set(userId, codes);
      myRefunds.reset();
      planServices.reset();
    },
  };
}

export function findMemberByCpf(state: DevState, cpf: string): MemberRecord | undefined {
  return state.members.find((member) => member.cpf === cpf);
}
