/*
 * Runs the dashboard content thunk against a local backend with the settings of a staging build.
 * It then checks both ends: the draft that reached the store and the requests the backend
 * recorded.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { setUpLocalBackend } from '@core/api/__testing__/localBackend';
import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';

import { getDashboardContent } from './cmsContentThunks';

const local = setUpLocalBackend();

it('a staging build reads the preview endpoint, drafts included', async () => {
  // Before the first content request, which fixes the endpoint for the run.
  jest.replaceProperty(apiConfig, 'apiBase', 'https://api-stage.example/');
  // The address, token and preview URL are all replaced before the dispatch, since the thunk's
  // requests depend on them.
  jest.replaceProperty(apiConfig, 'datoCMSToken', 'local-content-token');
  jest.replaceProperty(
    settings,
    'contentServicePreviewUrl',
    `${local.backend.address}content/graphql/preview/`,
  );
  const store = newTestStore();

  await store.dispatch(getDashboardContent({ email: undefined }));

  const titles = store.getState().cmsContent.Dashboard_UK_Top.map((record) => record.title);
  expect(titles).toContain('Draft story');
  const posts = (await local.requests()).filter((r) => r.path.startsWith('/content/'));
  // One dispatch makes two content requests, and both have to use the preview path.
  expect(posts.map((r) => r.path)).toEqual([
    '/content/graphql/preview/',
    '/content/graphql/preview/',
  ]);
  expect(posts.every((r) => r.headers['x-include-drafts'] === 'true')).toBe(true);
});
