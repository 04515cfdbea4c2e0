import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../../dev-backend/src/credential';
import { DEMO_POSTAL_BOX_ENV } from '../../dev-backend/src/data/postalBox';

/** Address of the dev backend that jest's global setup started. */
export const devBackendUrl = () => {
  const url = process.env.DEV_BACKEND_URL;
  if (!url) throw new Error('The dev backend was not started (see jest globalSetup).');
  return url;
};

export const testBuildInfo = () => ({
  appVersion: '1.0.0',
  osBuildId: 'TEST.1',
  extra: {
    baseApiUrl: `${process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:9'}/MireloWS`,
    restBaseUrl: 'https://metrics.mirelo.test/MireloWS',
    refundPostalBox: DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX,
    refundPostalBoxCep: DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX_CEP,
    refundPostalBoxCity: DEMO_POSTAL_BOX_ENV.MIRELO_REFUND_POSTAL_BOX_CITY,
    secretEnv: { apiUsername: DEV_API_USERNAME, apiPassword: DEV_API_PASSWORD },
  },
});
