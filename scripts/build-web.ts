// Builds the web app for the dev backend's origin: the API lives on the same host
// under /MireloWS, and the build carries the dev backend's own demo credential.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DEV_API_PASSWORD, DEV_API_USERNAME } from '../dev-backend/src/credential';
import { preloadFonts } from './preloadFonts';
import { DEMO_POSTAL_BOX_ENV } from '../dev-backend/src/data/postalBox';

const root = path.resolve(__dirname, '..');

export function buildWeb(outputDir = path.join(root, 'dist')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      MIRELO_BASE_API_URL: '/MireloWS',
      MIRELO_REST_BASE_URL: 'https://metrics.mirelo.local/MireloWS',
      MIRELO_API_USERNAME: DEV_API_USERNAME,
      MIRELO_API_PASSWORD: DEV_API_PASSWORD,
      ...DEMO_POSTAL_BOX_ENV,
    },
  });
  preloadFonts(outputDir);
  return outputDir;
}

if (require.main === module) buildWeb();
