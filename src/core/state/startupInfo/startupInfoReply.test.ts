/*
 * Sends startup-info replies through the mocked transport and looks at what ends up in the store,
 * so the client, the schema and the slice are tested together. An accepted reply is merged, with
 * null replaced by the default where the record has one; a refused reply changes nothing and
 * leaves a `ReplyShapeError` in the crash records. The cases share `storeReply`, which makes a new
 * store, queues one body and waits for the thunk. That thunk does not raise on failure, so a
 * refusal has to be read from the store and the records.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ReplyShapeError } from '@core/api/apiError';
import type { RootState } from '@core/store/types';

import { useCanOptInToWiderHealthStudies, useStartupInfo } from './startupInfoSelectors';
import { initialStartupInfoState, startupInfoActions } from './startupInfoSlice';
import { getStartupInfo } from './startupInfoThunks';
import { startupInfoReplySchema } from './startupInfoTypes';

// The whole reply goes through the client, the schema and the slice, as in the app.

const mocked = setUpMockedApi({ token: 'tok-1', userId: 'pii-1' });

const SECRET = 'secret-77aa';

/**
 * `prepare` runs before the fetch, for state the reply has to merge with. The body is queued
 * before the dispatch because the thunk asks for it at once.
 */
async function storeReply(
  body: unknown,
  prepare?: (store: ReturnType<typeof newTestStore>) => void,
) {
  const store = newTestStore();
  prepare?.(store);
  mocked.transport.reply(body);
  await store.dispatch(getStartupInfo());
  return store;
}

/**
 * Taken from the schema's own fields, so a member added there joins the all-null case by itself.
 */
const everyMemberNull = Object.fromEntries(
  Object.keys(startupInfoReplySchema.fields).map((member) => [member, null]),
);

describe('a startup-info reply the record allows is stored', () => {
  // Null becomes the default for members that have one, so `lifestyle_study_interval_override`
  // goes from null to 0. Members without a default, such as `show_modal`, stay null, and so does
  // `local_data`, which the slice exempts.
  it.each([
    [
      'the switches without a value sent as null',
      {
        show_app_unavailable_screen: null,
        lifestyle_study_rollout_group: null,
        lifestyle_study_interval_override: null,
        is_tester: true,
        force_logout: 'Please sign in again',
        show_research_consent: true,
        users_count: 5120,
      },
      {
        show_app_unavailable_screen: false,
        lifestyle_study_rollout_group: false,
        lifestyle_study_interval_override: 0,
        is_tester: true,
        force_logout: 'Please sign in again',
        show_research_consent: true,
        users_count: 5120,
      },
    ],
    [
      'a local area without the counts or the map',
      { local_data: { lad: 'E09000033', name: 'Westminster' }, users_count: 9 },
      { local_data: { lad: 'E09000033', name: 'Westminster' }, users_count: 9 },
    ],
    [
      'a local area whose members are null',
      { local_data: { lad: null, name: null, map_url: null, map_config: null } },
      { local_data: { lad: null, name: null, map_url: null, map_config: null } },
    ],
    ['an empty local area', { local_data: {} }, { local_data: {} }],
    ['no local area (null)', { local_data: null }, { local_data: null }],
    [
      'every member null: the defaults hold, the others are not set',
      everyMemberNull,
      {
        ...initialStartupInfoState,
        local_data: null,
        is_tester: null,
        force_logout: null,
        show_modal: null,
        wider_health_studies_consent: null,
        active_notifications: null,
      },
    ],
    ['an empty record', {}, initialStartupInfoState],
    [
      'members only the debug menu lists, of any kind',
      { ip_country: 44, show_timeline: 'yes', a_newer_member: { x: 1 } },
      { ip_country: 44, show_timeline: 'yes', a_newer_member: { x: 1 } },
    ],
    [
      'badges besides the one the app reads',
      { active_notifications: { notifications_wider_health_studies: null, other: 'n' } },
      { active_notifications: { notifications_wider_health_studies: null, other: 'n' } },
    ],
  ])('%s', async (_case, body, stored) => {
    const store = await storeReply(body);
    // A subset match, because the thunk also adds `app_requires_update`, which the initial state
    // lacks; an exact one would fail even for the empty record.
    expect(store.getState().startupInfo).toMatchObject(stored);
    // (A reply without a count is reported by device storage, as always; nothing else.)
    const misfits = mocked.fakes.crash.records.filter((r) => r.error instanceof ReplyShapeError);
    expect(misfits).toEqual([]);
  });

  it('null members read as not set: the gates, the overrides and the debug menu still work', async () => {
    const store = await storeReply(
      {
        is_tester: true,
        wider_health_studies_consent: null,
        primary_patient_date_joined: '2021-05-05T10:00:00+00:00',
        show_app_unavailable_screen: null,
      },
      (s) => {
        s.dispatch(
          startupInfoActions.setDebugModeItem({ key: 'show_research_consent', value: true }),
        );
      },
    );
    const state = store.getState() as RootState;
    expect(useCanOptInToWiderHealthStudies(state)).toBe(true);
    // The reply has no `debugMode`, so the merge leaves the override set before the fetch in
    // place.
    expect(state.startupInfo.debugMode).toEqual({ show_research_consent: true });
    store.dispatch(
      startupInfoActions.setDebugModeItem({ key: 'show_app_unavailable_screen', value: true }),
    );
    expect(useStartupInfo(store.getState())).toMatchObject({
      show_research_consent: true,
      show_app_unavailable_screen: true,
    });
  });
});

describe('a startup-info reply the app cannot read is refused whole', () => {
  // By default yup would cast the area code 7 to '7' and a true `force_logout` to 'true', so these
  // rows hold only while the reply is checked without casting. One bad nested member, as in
  // `map_config.lat`, is enough to turn down the whole record.
  it.each([
    ['the count as text', { users_count: SECRET }, 'users_count has the wrong type'],
    ['a switch as text', { force_logout: true }, 'force_logout has the wrong type'],
    ['the local area as text', { local_data: SECRET }, 'local_data has the wrong type'],
    ['the area code as a number', { local_data: { lad: 7 } }, 'local_data.lad has the wrong type'],
    [
      'a map centre as text',
      { local_data: { lad: 'E1', map_config: { lat: SECRET } } },
      'local_data.map_config.lat has the wrong type',
    ],
    [
      'the badge the drawer reads as text',
      { active_notifications: { notifications_wider_health_studies: SECRET } },
      'active_notifications.notifications_wider_health_studies has the wrong type',
    ],
    ['a list', [{ users_count: 5 }], 'a list where a record belongs'],
  ])('%s', async (_case, body, reason) => {
    const store = await storeReply(body);
    // Nothing was merged, not even the `app_requires_update` that the thunk adds to an accepted
    // reply.
    expect(store.getState().startupInfo).toEqual(initialStartupInfoState);
    const errors = mocked.fakes.crash.records.map((record) => record.error);
    // The reason tells where the reply misfits and how, but not the value received, which may be
    // personal.
    expect(errors[0]).toEqual(new ReplyShapeError('users/startup_info/', reason, 200));
    expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain(SECRET);
  });
});
