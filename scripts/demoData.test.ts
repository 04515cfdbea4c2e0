import { home } from '@/core/i18n/catalogue/feature/home';

import { DEMO_MEMBERS } from '../dev-backend/src/data/members';
import { DEMO_PAYMENTS } from '../dev-backend/src/data/payments';

// The home screen's banner is the app's own text and shows to every member who signs in: the
// demo gives each of them, on every plan, the statement it announces.
describe('the demo data behind the home banner', () => {
  const year = Number(/\b(20\d\d)\b/.exec(home.whatsApp.whatsAppText)?.[1]);
  const signingIn = DEMO_MEMBERS.filter((member) => !member.loginRefusal);

  it.each(
    signingIn.flatMap((member) =>
      member.plans.map(
        (plan) => [`${member.fullName}, ${plan.planName}`, plan.cardNumber] as const,
      ),
    ),
  )('%s has the income-tax statement the banner announces', (_name, card) => {
    expect(year).toBeGreaterThan(2000);
    expect(DEMO_PAYMENTS[card]?.incomeTaxYears ?? []).toContain(year);
  });
});
