// npm start: the local study backend and the web build of the app pointed at it.

import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';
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
    EXPO_PUBLIC_BLOG_URL_GB: pageUrl('research-updates', 'EXPO_PUBLIC_BLOG_URL_GB'),
    EXPO_PUBLIC_BLOG_URL_US: pageUrl('research-updates', 'EXPO_PUBLIC_BLOG_URL_US'),
    EXPO_PUBLIC_FAQ_URL_GB: pageUrl('faq', 'EXPO_PUBLIC_FAQ_URL_GB'),
    EXPO_PUBLIC_FAQ_URL_US: pageUrl('faq', 'EXPO_PUBLIC_FAQ_URL_US'),
  },
});
const { address } = await serveStatic({ root: 'dist', port: webPort });
console.log(`\nNivora web app: ${address}\nStudy backend:  ${backend.address}\n`);
