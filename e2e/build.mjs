// The web build the browser tests run: pointed at the test backend, recordings exposed.
import { E2E_BACKEND, E2E_DIST } from './ports.mjs';
import { LOCAL_CONTENT_TOKEN, LOCAL_FORMS_TOKEN } from '../dev-backend/routes/content.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

buildWeb({
  outDir: E2E_DIST,
  env: {
    EXPO_PUBLIC_API_BASE_URL: E2E_BACKEND,
    EXPO_PUBLIC_EXPOSE_RECORDINGS: '1',
    EXPO_PUBLIC_DEV_SCREENS: '1',
    EXPO_PUBLIC_CONTENT_SERVICE_TOKEN: LOCAL_CONTENT_TOKEN,
    EXPO_PUBLIC_FORMS_ACCESS_TOKEN: LOCAL_FORMS_TOKEN,
  },
});
