/*
 * Tests how the disease-area choice is read, turned into ids and saved, against a real store and a
 * mocked transport. The two pure id functions are checked first with plain lists. The thunks then
 * run in full: a read fills the stored list and the record of what it left out, and a later save
 * builds its ids from both. Each thunk case therefore queues its reply or failure on the transport
 * before dispatching, and checks the request sent as well as the state left behind.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { logger } from '@core/logging';
import { displayErrorToast } from '@core/toast';

import { healthIssuesActions } from './healthIssuesSlice';
import {
  getHealthIssuePreferences,
  getSelectedHealthIssueIds,
  healthIssueIdsToSave,
  HealthIssuesNotReadError,
  updateHealthIssuePreference,
} from './healthIssuesThunks';
import {
  NOTHING_LEFT_OUT,
  type HealthIssuePreference,
  type HealthIssuesLeftOut,
} from './healthIssuesTypes';

// The toast functions are replaced by spies, so a case can tell a failure that is shown to the
// user from one that is only logged.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });

/**
 * Ids may be numbers or strings, as in the backend's reply, and both kinds appear in the cases
 * below.
 */
const area = (id: number | string, name: string, chosen: boolean): HealthIssuePreference => ({
  id,
  name,
  user_preference: chosen,
});

/**
 * One area chosen and one not: saved unchanged this gives [1], and with both choices flipped it
 * gives [2].
 */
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

describe('healthIssueIdsToSave', () => {
  // Builds the left-out record from id and choice pairs. It is readable by default, and the
  // refusal case overrides only that flag.
  const kept = (...areas: [number | string, boolean][]): HealthIssuesLeftOut => ({
    kept: areas.map(([id, chosen]) => ({ id, user_preference: chosen })),
    unreadable: false,
  });
  // STORED alone gives [1]. A left-out 9 that was chosen is appended, giving [1, 9]. In the last
  // row ids 2 and '1' are both on show, since ids are compared as strings, so the shown choices
  // win: 2 stays out although it was kept as chosen, and 1 stays in although '1' was kept as
  // unchosen.
  it.each([
    ['nothing left out', NOTHING_LEFT_OUT, [1]],
    ['a chosen area left out stays chosen, after those shown', kept([9, true]), [1, 9]],
    ['an area left out unchosen stays unchosen', kept([9, false]), [1]],
    ['an area shown again is saved as shown', kept([2, true], ['1', false]), [1]],
  ])('%s', (_case, leftOut, ids) => {
    expect(healthIssueIdsToSave({ list: STORED, leftOut })).toEqual(ids);
  });

  // The unreadable flag wins even when another left-out area could be named: a save replaces the
  // whole choice, so sending [1, 9] could drop the area nobody could read.
  it('refuses while an area left out could not be read', () => {
    expect(() =>
      healthIssueIdsToSave({ list: STORED, leftOut: { ...kept([9, true]), unreadable: true } }),
    ).toThrow(HealthIssuesNotReadError);
  });
});

/**
 * Puts the list straight into state without a read, so nothing counts as left out and a save is
 * allowed.
 */
function storeWith(list: HealthIssuePreference[]) {
  const store = newTestStore();
  store.dispatch(healthIssuesActions.setHealthIssuePreferences(list));
  return store;
}

// One area of the listing left out as a misfit: by a bad name, whose id and choice still read.
const MISFIT_NAMED = { id: 9, name: 7, user_preference: true };
// ...or by a choice that does not read.
const MISFIT_CHOICE = { id: 9, name: 'lungs', user_preference: 'yes' };

/**
 * Starts from an empty list and performs a real read, so that the left-out record comes from the
 * reply itself. The promise yields the store once the read has settled.
 */
function storeAfterRead(reply: unknown[]) {
  const store = storeWith([]);
  mocked.transport.reply(reply);
  return store.dispatch(getHealthIssuePreferences()).then(() => store);
}

describe('getHealthIssuePreferences', () => {
  it('stores the list and tells it was received', async () => {
    const list = [area(1, 'cancer', false)];
    mocked.transport.reply(list);
    // The store starts with a different list, so the final check proves a replacement and not just
    // a leftover.
    const store = storeWith(STORED);
    await expect(store.dispatch(getHealthIssuePreferences())).resolves.toBe(true);
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(list);
  });

  it('keeps beside the areas what their read left out; a whole read then replaces it', async () => {
    const store = await storeAfterRead([MISFIT_NAMED, ...STORED]);
    // The misfit is missing from the shown areas, but its id and choice survive in the kept part,
    // which is all a save needs.
    expect(store.getState().healthIssues).toEqual({
      healthIssuePreferences: STORED,
      leftOut: { kept: [{ id: 9, user_preference: true }], unreadable: false },
    });

    // The second reply holds only areas that fit, so the kept 9 must go, or later saves would go
    // on sending it.
    mocked.transport.reply(STORED);
    await store.dispatch(getHealthIssuePreferences());
    expect(store.getState().healthIssues.leftOut).toEqual(NOTHING_LEFT_OUT);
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
    // The API base is cut off so the check does not depend on configuration. The body is the bare
    // array of ids, not an object around it.
    expect([request.method, request.url?.replace(apiConfig.apiBase, ''), request.data]).toEqual([
      'POST',
      'users/current/health_issue_preferences/',
      '[2]',
    ]);
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(edited);
  });

  it('keeps the choice of an area its read left out, and still keeps it after the save', async () => {
    const store = await storeAfterRead([MISFIT_NAMED, ...STORED]);
    mocked.transport.reply({});
    await store.dispatch(
      updateHealthIssuePreference(STORED.map((a) => ({ ...a, user_preference: false }))),
    );

    // Both shown areas are unchosen and add nothing, so the body holds just the kept 9. Storing
    // the edited list afterwards must not clear the kept record, or the next save would lose 9.
    expect(mocked.transport.last().data).toBe('[9]');
    expect(store.getState().healthIssues.leftOut.kept).toEqual([{ id: 9, user_preference: true }]);
  });

  it('sends nothing while an area its read left out could not be read', async () => {
    const store = await storeAfterRead([MISFIT_CHOICE, ...STORED]);
    // The read has already used the transport, so the count is taken here and compared after the
    // refused save.
    const requests = mocked.transport.spy.mock.calls.length;

    // The ids are worked out before anything is sent, so the error is raised with no request made
    // and the stored list untouched.
    await expect(store.dispatch(updateHealthIssuePreference(STORED))).rejects.toBeInstanceOf(
      HealthIssuesNotReadError,
    );
    expect(mocked.transport.spy.mock.calls).toHaveLength(requests);
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(STORED);
  });

  it('saving nothing chosen posts an empty array', async () => {
    mocked.transport.reply({});
    const store = storeWith(STORED);
    await store.dispatch(
      updateHealthIssuePreference(STORED.map((a) => ({ ...a, user_preference: false }))),
    );
    // Clearing the choice is a real save: an empty array is still posted, which replaces the
    // earlier choice with none.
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

    // The edited list is stored only after the request succeeds, so a refusal leaves the old
    // choices in state.
    expect(store.getState().healthIssues.healthIssuePreferences).toEqual(STORED);
    expect(displayErrorToast).toHaveBeenCalledWith(
      expect.stringMatching(/^Error \(HIS2\): .*bad ids/),
    );
    expect(logger.entries()).toContainEqual(
      expect.objectContaining({ message: 'Error updating health issue preferences: ' }),
    );
  });
});
