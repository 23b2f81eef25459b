// npm start: the local study backend and the web build of the app pointed at it.

import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';
import { LOCAL_CONTENT_TOKEN, LOCAL_FORMS_TOKEN } from '../dev-backend/routes/content.mjs';
import { startBackend } from '../dev-backend/server.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 8090);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const backend = await startBackend({ port: backendPort });
buildWeb({
  outDir: 'dist',
  env: {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? backend.address,
    // The local services' tokens go only into a build pointed at the local backend.
    ...(process.env.EXPO_PUBLIC_API_BASE_URL
      ? {}
      : {
          EXPO_PUBLIC_CONTENT_SERVICE_TOKEN: LOCAL_CONTENT_TOKEN,
          EXPO_PUBLIC_FORMS_ACCESS_TOKEN: LOCAL_FORMS_TOKEN,
        }),
  },
});
const { address } = await serveStatic({ root: 'dist', port: webPort });
console.log(`\nNivora web app: ${address}\nStudy backend:  ${backend.address}\n`);
