import { generateXmlRequest, type XmlValue } from '@/core/api/soap';
import { EnvConfig } from '@/core/config';

const settings: readonly string[] = [
  EnvConfig.dulmApiService,
  EnvConfig.defaultApiProviderId,
  EnvConfig.defaultApiUserPlanId,
];

/**
 * The n0 envelope of a dulm operation, when every setting the refund calls need is there;
 * without one the call goes out with no body and the backend decides.
 */
export const dulmEnvelope = (
  operation: string,
  args: () => Record<string, XmlValue>,
  present: readonly string[] = settings,
) =>
  present.some((setting) => setting === '')
    ? undefined
    : generateXmlRequest({
        apiService: EnvConfig.dulmApiService,
        bodyTag: `n0:${operation}`,
        args: args(),
      });
