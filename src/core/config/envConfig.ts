import { buildInfo } from '@/core/platform/buildInfo';

import {
  defaultApiProviderId,
  defaultApiUserPlanId,
  dulmApiService,
  ravexApiService,
  restApiType,
  soapApiType,
} from './settings';

const { appVersion, extra } = buildInfo;

// Documents are fetched over https only; any other address leaves the document unavailable.
const httpsOnly = (address: string | undefined) =>
  address && /^https:\/\/\S+$/i.test(address) ? address : '';

/**
 * The app's settings, fixed when the app is built. Deployment values come from
 * the manifest's `extra`, which app.config.ts fills from the environment.
 */
export const EnvConfig = Object.freeze({
  appVersion,
  baseApiUrl: (extra.baseApiUrl ?? '').replace(/\/+$/, ''),
  dulmApiService,
  ravexApiService,
  zelvarMireloCapitalsMetropolitanRegionsPhone: '+551140044000',
  zelvarMireloOmbudsmanPhone: '08007701000',
  zelvarMireloOtherRegionsPhone: '08007702000',
  zelvarMireloPrivacyPolicyUrl: 'https://www.zelvar.com.br/politica-de-privacidade',
  zelvarMireloWebsiteUrl: 'https://www.mireloempresas.com.br',
  zelvarMireloWhatsAppPhone: '+5511940044000',
  /** The plan's general conditions (a PDF); empty when the build names none. */
  generalConditionsUrl: httpsOnly(extra.generalConditionsUrl),
  // Where members without the app post their refund documents.
  refundPostalBox: extra.refundPostalBox ?? '',
  refundPostalBoxCep: extra.refundPostalBoxCep ?? '',
  refundPostalBoxCity: extra.refundPostalBoxCity ?? '',
  defaultApiProviderId,
  defaultApiUserPlanId,
  restApiType,
  soapApiType,
  apiPassword: extra.secretEnv?.apiPassword ?? '',
  apiUsername: extra.secretEnv?.apiUsername ?? '',
});

export type EnvConfigType = typeof EnvConfig;

/** Base URL that names backend calls in the performance metrics. */
export const restBaseUrl = extra.restBaseUrl ?? '';
