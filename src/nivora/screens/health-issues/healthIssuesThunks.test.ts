import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { logger } from '@core/logging';
import { displayErrorToast } from '@core/toast';

import { healthIssuesActions } from './healthIssuesSlice';
import {
  getHealthIssuePreferences,
  getSelectedHealthIssueIds,
  updateHealthIssuePreference,
} from './healthIssuesThunks';
import type { HealthIssuePreference } from './healthIssuesTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });

const area = (id: number | string, name: string, chosen: boolean): HealthIssuePreference => ({
  id,
  name,
  user_preference: chosen,
});

const STORED = [area(1, 'cancer', true), area(2, 'dementia', false)];

describe('getSelectedHealthIssueIds', () => {
  it.each([
    ['none chosen', [area(1, 'a', false), area(2, 'b', false)], []],
    [
      'list order, not choosing order',
      [area(7, 'a', true), area(3, 'b', false), area('x', 'c', true)],
      [7, 'x'],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, list, ids) => {
    expect(getSelectedHealthIssueIds(list)).toEqual(ids);
  });
});

function storeWith(list: HealthIssuePreference[]) {
  const store = newTestStore();
  store.dispatch(healthIssuesActions.setHealthIssuePreferences(list));
  return store;
}

describe('getHealthIssuePreferences', () => {
  it('stores the list and tells it was received', async () => {
    const list = [area(1, 'cancer', false)];
    mocked.transport.reply(list);
    const store = storeWith(STORED);
    await expect(store.dispatch(getHealthIssuePreferences())).resolves.toBe(true);
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(list);
  });

  it('a failure keeps the stored list, is not raised, and tells nothing was received', async () => {
    mocked.transport.fail(500, { detail: 'down' });
    const store = storeWith(STORED);
    await expect(store.dispatch(getHealthIssuePreferences())).resolves.toBe(false);
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(STORED);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });
});

describe('updateHealthIssuePreference', () => {
  it('posts the chosen ids as a JSON array, then stores the whole list', async () => {
    mocked.transport.reply({});
    const store = storeWith(STORED);
    const edited = [area(1, 'cancer', false), area(2, 'dementia', true)];

    await store.dispatch(updateHealthIssuePreference(edited));

    const request = mocked.transport.last();
    expect([request.method, request.url?.replace(apiConfig.apiBase, ''), request.data]).toEqual([
      'POST',
      'users/current/health_issue_preferences/',
      '[2]',
    ]);
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(edited);
  });

  it('saving nothing chosen posts an empty array', async () => {
    mocked.transport.reply({});
    const store = storeWith(STORED);
    await store.dispatch(
      updateHealthIssuePreference(STORED.map((a) => ({ ...a, user_preference: false }))),
    );
    expect(mocked.transport.last().data).toBe('[]');
  });

  it('a refused save keeps the stored list, shows the tagged toast and raises', async () => {
    mocked.transport.fail(400, { detail: 'bad ids' });
    const store = storeWith(STORED);

    await expect(
      store.dispatch(
        updateHealthIssuePreference([area(1, 'cancer', false), area(2, 'dementia', true)]),
      ),
    ).rejects.toThrow();

    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(STORED);
    expect(displayErrorToast).toHaveBeenCalledWith(
      expect.stringMatching(/^Error \(HIS2\): .*bad ids/),
    );
    expect(logger.entries()).toContainEqual(
      expect.objectContaining({ message: 'Error updating health issue preferences: ' }),
    );
  });
});
