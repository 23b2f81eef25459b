// The web build the browser tests run: pointed at the test backend, recordings exposed.
import { E2E_BACKEND, E2E_DIST } from './ports.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

buildWeb({
  outDir: E2E_DIST,
  env: {
    EXPO_PUBLIC_API_BASE_URL: E2E_BACKEND,
    EXPO_PUBLIC_EXPOSE_RECORDINGS: '1',
    EXPO_PUBLIC_DEV_SCREENS: '1',
    EXPO_PUBLIC_BLOG_URL_GB: `${E2E_BACKEND}pages/research-updates/`,
    EXPO_PUBLIC_BLOG_URL_US: `${E2E_BACKEND}pages/research-updates/`,
    EXPO_PUBLIC_FAQ_URL_GB: `${E2E_BACKEND}pages/faq/`,
    EXPO_PUBLIC_FAQ_URL_US: `${E2E_BACKEND}pages/faq/`,
  },
});
