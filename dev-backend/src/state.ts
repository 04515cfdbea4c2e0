import { DEMO_MEMBERS, type DemoMember, type DemoPlan } from './data/members';

// A member as the running backend holds it: later account calls change the
// password, e-mail and phone, so the record is mutable, unlike the demo data.
export type MemberRecord = Omit<DemoMember, 'plans'> & { plans: DemoPlan[] };

export type DevState = {
  readonly members: MemberRecord[];
  // User ids that proved CPF and birth date and may now set a new password.
  readonly passwordResets: Set<number>;
  // Puts back the demo data, dropping every change made through the API.
  reset(): void;
};

function copyDemoMembers(): MemberRecord[] {
  return DEMO_MEMBERS.map((member) => ({
    ...member,
    plans: member.plans.map((plan) => ({ ...plan })),
  }));
}

export function createDevState(): DevState {
  const members = copyDemoMembers();
  const passwordResets = new Set<number>();
  return {
    members,
    passwordResets,
    reset() {
      // Replace the contents, not the array, so handlers holding the state see the reset.
      members.splice(0, members.length, ...copyDemoMembers());
      passwordResets.clear();
    },
  };
}

export function findMemberByCpf(state: DevState, cpf: string): MemberRecord | undefined {
  return state.members.find((member) => member.cpf === cpf);
}
