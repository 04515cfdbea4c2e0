import { EnvConfig } from '@/core/config';
import { maskPhone } from '@/core/format';
import { translate } from '@/core/i18n';

const RULES_SCOPE = 'feature.refund.refund-rules.rules';

export const RULE_ENTRY_NAMES = [
  'whatIs',
  'whatDocs',
  'whatIsAnalisysTime',
  'canIAskRefund',
  'aboutPlanFreeChoice',
  'refundWithoutAccess',
] as const;

export type RuleEntry = { name: (typeof RULE_ENTRY_NAMES)[number]; title: string; details: string };

// The call-centre numbers and the postal box are the operator's settings, never code.
const contactValues = () => ({
  capitalsPhone: maskPhone(EnvConfig.zelvarMireloCapitalsMetropolitanRegionsPhone),
  otherRegionsPhone: maskPhone(EnvConfig.zelvarMireloOtherRegionsPhone),
  postalBox: EnvConfig.refundPostalBox,
  postalBoxCep: EnvConfig.refundPostalBoxCep,
  postalBoxCity: EnvConfig.refundPostalBoxCity,
});

/** The six questions and answers, translated while the screen draws. */
export function DataDetailsList(): RuleEntry[] {
  const values = contactValues();
  return RULE_ENTRY_NAMES.map((name) => ({
    name,
    title: translate(RULES_SCOPE, `${name}.title`),
    details: translate(RULES_SCOPE, `${name}.details`, values),
  }));
}
