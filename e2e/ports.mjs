export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8091);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8092);
export const E2E_BACKEND = `http://localhost:${E2E_BACKEND_PORT}/`;
export const E2E_WEB = `http://localhost:${E2E_WEB_PORT}/`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
