// npm start: the local study backend and the web build of the app pointed at it.

import { buildWeb } from './build-web.mjs';
import { gitHash } from './gitHash.mjs';
import { serveStatic } from './static-server.mjs';
import { LOCAL_CONTENT_TOKEN, LOCAL_FORMS_TOKEN } from '../dev-backend/routes/content.mjs';
import { LOCAL_QUESTION_SERVICE_KEY } from '../dev-backend/routes/qa.mjs';
import { startBackend } from '../dev-backend/server.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 8090);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const backend = await startBackend({ port: backendPort });
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? backend.address;
// The research-news and FAQ links open the local backend's pages unless set otherwise.
const pageUrl = (name, variable) => process.env[variable] ?? `${apiBase}pages/${name}/`;
buildWeb({
  outDir: 'dist',
  env: {
    EXPO_PUBLIC_API_BASE_URL: apiBase,
    EXPO_PUBLIC_QUESTION_SERVICE_KEY:
      process.env.EXPO_PUBLIC_QUESTION_SERVICE_KEY ?? LOCAL_QUESTION_SERVICE_KEY,
    EXPO_PUBLIC_GIT_HASH: process.env.EXPO_PUBLIC_GIT_HASH ?? gitHash(),
    // The local services' tokens go only into a build pointed at the local backend.
    ...(process.env.EXPO_PUBLIC_API_BASE_URL
      ? {}
      : {
          EXPO_PUBLIC_CONTENT_SERVICE_TOKEN: LOCAL_CONTENT_TOKEN,
          EXPO_PUBLIC_FORMS_ACCESS_TOKEN: LOCAL_FORMS_TOKEN,
        }),
    EXPO_PUBLIC_BLOG_URL_GB: pageUrl('research-updates', 'EXPO_PUBLIC_BLOG_URL_GB'),
    EXPO_PUBLIC_BLOG_URL_US: pageUrl('research-updates', 'EXPO_PUBLIC_BLOG_URL_US'),
    EXPO_PUBLIC_FAQ_URL_GB: pageUrl('faq', 'EXPO_PUBLIC_FAQ_URL_GB'),
    EXPO_PUBLIC_FAQ_URL_US: pageUrl('faq', 'EXPO_PUBLIC_FAQ_URL_US'),
  },
});
const { address } = await serveStatic({ root: 'dist', port: webPort });
console.log(`\nNivora web app: ${address}\nStudy backend:  ${backend.address}\n`);
