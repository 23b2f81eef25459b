/*
 * Checks when saving a study day or a prerequisite card is refused because its stored answers were
 * not read whole, and when saving works again. The tests run the thunks on a test store over a
 * faked transport: they queue a reply, dispatch a read, then try to save and compare the refused
 * keys with the PUT requests recorded. They cover malformed records in a listing, reads that are
 * absent, failed or outlived by their session, and state restored from the device. The exact
 * request lists only hold if each test starts with an empty record of requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newTestStore, startPersistedTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { logout } from '@core/auth/logout';
import type { AppThunk } from '@core/store/types';

import { isPrerequisiteUnread, isStudyDayUnread } from './lifestyleStudiesSelectors';
import {
  initialLifestyleStudiesState,
  lifestyleStudiesActions as actions,
} from './lifestyleStudiesSlice';
import {
  DAY_UNREAD,
  getPrerequisiteResponses,
  getStudyResponses,
  PREREQUISITE_UNREAD,
  submitStudyResponse,
  updatePrerequisiteResponse,
} from './lifestyleStudiesThunks';

// Replaces the toast with a stub, so errors reported through it during the failing requests show
// nothing.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

/**
 * Both values are unknown so that a test can build a misfit: day(1, 7) has a number where the
 * answers belong, and day('seven') has a day that cannot be read.
 */
const day = (interval: unknown, answers: unknown = { window_kept: 'yes' }) => ({
  interval,
  answers,
});
const card = (prerequisite: unknown, response_map: unknown = { q: 'stored' }) => ({
  prerequisite,
  response_map,
});

/**
 * Lists the saves only, in sending order, and cuts each URL down to the part after participant 5,
 * such as "responses/1/". A PUT for another participant would keep its longer URL and fail the
 * comparison.
 */
const puts = () =>
  api.transport
    .configs()
    .filter((config) => config.method === 'PUT')
    .map((config) => String(config.url).replace(/^.*participants\/5\//, ''));

/**
 * The study has an entry but no participations; the tests hand participant ids to the thunks
 * directly.
 */
function storeWithStudy() {
  const store = newTestStore();
  store.dispatch(actions.setUserStudyInfo({ studyName: 'fasting', userStudyInfo: [] }));
  return store;
}

type Store = ReturnType<typeof storeWithStudy>;

/**
 * What saveEach needs to know about one kind of record: how to save it, what the backend answers,
 * and the error message that counts as a refusal.
 */
interface Writes {
  thunk: (key: number) => AppThunk<Promise<void>>;
  reply: (key: number) => unknown;
  refusal: string;
}

const dayWrites: Writes = {
  thunk: (interval) => submitStudyResponse('fasting', 5, interval, { window_kept: 'no' }),
  reply: (interval) => day(interval, { window_kept: 'no' }),
  refusal: DAY_UNREAD,
};
const cardWrites: Writes = {
  thunk: (id) => updatePrerequisiteResponse('fasting', 5, id, { q: 'new' }),
  reply: (id) => card(id, { q: 'new' }),
  refusal: PREREQUISITE_UNREAD,
};

/** Saves each record, answering only those expected to be sent; answers the keys refused. */
async function saveEach(store: Store, writes: Writes, keys: number[], sent: number[]) {
  const refused: number[] = [];
  for (const key of keys) {
    // A reply is queued only for a key that should reach the backend, so none is left over for a
    // later request when a save is refused.
    if (sent.includes(key)) api.transport.reply(writes.reply(key));
    // Only the expected refusal counts. With any other error the expect throws inside the catch,
    // so saveEach rejects and the test fails instead of listing the key as refused.
    await store.dispatch(writes.thunk(key)).catch((error: Error) => {
      expect(error.message).toBe(writes.refusal);
      refused.push(key);
    });
  }
  return refused;
}

describe('a day whose stored answers the listing left out', () => {
  // Each row holds a title, the listing and the days it should block. When a misfit's day is
  // unknown, even day 2 is blocked although its own record is whole, because the misfit could
  // belong to any day.
  it.each<[string, unknown[], number[]]>([
    ['a whole listing blocks no day', [day(1), day(2)], []],
    ['a misfit of day 1 blocks day 1 only', [day(1, 7), day(2)], [1]],
    ['a misfit naming its day as text blocks that day', [day(2, 'none'), day(1)], [2]],
    ['a misfit whose day cannot be read blocks every day', [day('seven'), day(2)], [1, 2, 3]],
    ['a misfit that is no record at all blocks every day', ['answers', day(2)], [1, 2, 3]],
  ])('%s', async (_name, listing, blocked) => {
    const store = storeWithStudy();
    api.transport.reply(listing);
    await store.dispatch(getStudyResponses('fasting', 5));

    // Day 3 is in none of the listings. It stays free while misfits name their day, which shows
    // that a day merely absent from a listing can be saved.
    const days = [1, 2, 3];
    // The selector and the save are held to the same list, so what a screen shows as blocked and
    // what the thunk refuses cannot drift apart.
    expect(days.filter((d) => isStudyDayUnread(store.getState(), 'fasting', d))).toEqual(blocked);
    const sent = days.filter((d) => !blocked.includes(d));
    expect(await saveEach(store, dayWrites, days, sent)).toEqual(blocked);
    expect(puts()).toEqual(sent.map((d) => `responses/${d}/`));
  });

  it('can be saved again once a reload brings the listing whole', async () => {
    const store = storeWithStudy();
    api.transport.reply([day(1, null), day(2)]);
    await store.dispatch(getStudyResponses('fasting', 5));
    expect(await saveEach(store, dayWrites, [1], [])).toEqual([1]);

    // A failed reload keeps the day blocked; a whole one frees it and shows its answers.
    api.transport.fail(500, { detail: 'down' });
    await store.dispatch(getStudyResponses('fasting', 5));
    expect(isStudyDayUnread(store.getState(), 'fasting', 1)).toBe(true);
    api.transport.reply([day(1), day(2)]);
    await store.dispatch(getStudyResponses('fasting', 5));
    expect(store.getState().lifestyleStudies.studyResponses.fasting?.['1']).toEqual({
      window_kept: 'yes',
    });
    expect(await saveEach(store, dayWrites, [1], [1])).toEqual([]);
    // One PUT for the whole test: the refused first attempt sent nothing.
    expect(puts()).toEqual(['responses/1/']);
  });

  it('a listing that arrives after a logout leaves nothing behind', async () => {
    const store = storeWithStudy();
    // Logging out inside the transport places the logout between request and reply. The reply
    // holds a misfit, so a listing that was still applied would leave an entry behind.
    api.transport.spy.mockImplementationOnce(async (config) => {
      store.dispatch(logout());
      return { data: [day(1, 7)], status: 200, statusText: 'OK', headers: {}, config };
    });
    await store.dispatch(getStudyResponses('fasting', 5));
    expect(store.getState().lifestyleStudies.studyResponsesLeftOut).toEqual({});
  });
});

describe('a day whose stored answers were not read in this session', () => {
  const readFor = async (store: Store, participantId: number) => {
    api.transport.reply([day(1)]);
    await store.dispatch(getStudyResponses('fasting', participantId));
  };

  // Each row brings the store to a point where participant 5 has no successful read in the current
  // session. The last one puts answers in the store directly, which shows that holding answers is
  // not the same as having read them.
  it.each<[string, (store: Store) => Promise<unknown> | unknown]>([
    ['before any read', () => undefined],
    [
      'after a read that failed',
      (store) => {
        api.transport.fail(500, { detail: 'down' });
        return store.dispatch(getStudyResponses('fasting', 5));
      },
    ],
    ['after a read of another participant', (store) => readFor(store, 6)],
    [
      'after a read of the session before a logout',
      async (store) => {
        await readFor(store, 5);
        store.dispatch(logout());
      },
    ],
    [
      'over answers held without a read',
      (store) => store.dispatch(actions.setStudyResponses({ studyName: 'fasting', responses: {} })),
    ],
  ])('is refused %s, and saved once a read answers', async (_case, before) => {
    const store = storeWithStudy();
    await before(store);
    expect(await saveEach(store, dayWrites, [1], [])).toEqual([1]);
    // The refusal happens before any request, so the backend's stored answers are not touched.
    expect(puts()).toEqual([]);

    await readFor(store, 5);
    expect(await saveEach(store, dayWrites, [1], [1])).toEqual([]);
    expect(puts()).toEqual(['responses/1/']);
  });

  it('a read whose reply arrives after a logout counts for no session', async () => {
    const store = storeWithStudy();
    api.transport.spy.mockImplementationOnce(async (config) => {
      store.dispatch(logout());
      return { data: [day(1)], status: 200, statusText: 'OK', headers: {}, config };
    });
    await store.dispatch(getStudyResponses('fasting', 5));
    // The reply is a whole listing this time, so without the logout it would have marked the read
    // as done.
    expect(store.getState().lifestyleStudies.studyResponsesReadFor).toEqual({});
    expect(await saveEach(store, dayWrites, [1], [])).toEqual([1]);
  });

  it('a read still out while the day was saved keeps the save', async () => {
    const store = storeWithStudy();
    await readFor(store, 5);
    // Assigned once the transport is called; calling it then releases the held reply. The initial
    // empty function only satisfies the type until that happens.
    let answerRead: () => void = () => undefined;
    api.transport.spy.mockImplementationOnce(
      (config) =>
        new Promise((resolve) => {
          // Read before the save reached the backend: without day 2.
          answerRead = () =>
            resolve({ data: [day(1)], status: 200, statusText: 'OK', headers: {}, config });
        }),
    );
    // Not awaited: the reply comes only after answerRead() below, so awaiting here would never
    // finish. The read is dispatched before the save so that it takes the one-off implementation
    // and the save gets the queued reply.
    const reading = store.dispatch(getStudyResponses('fasting', 5));
    expect(await saveEach(store, dayWrites, [2], [2])).toEqual([]);
    answerRead();
    await reading;
    // The late listing has no day 2, yet the saved "no" stays next to day 1: an older read must
    // not wipe out a newer save.
    expect(store.getState().lifestyleStudies.studyResponses.fasting).toEqual({
      '1': { window_kept: 'yes' },
      '2': { window_kept: 'no' },
    });
  });
});

describe('a prerequisite whose stored answers the listing left out', () => {
  // The same rule as for days, keyed by card id: a misfit with a null prerequisite could belong to
  // any card, so card 10 is blocked despite its whole record.
  it.each<[string, unknown[], number[]]>([
    ['a whole listing blocks no card', [card(9), card(10)], []],
    ['a misfit of card 9 blocks card 9 only', [card(9, 7), card(10)], [9]],
    ['a misfit without its card blocks every card', [card(null), card(10)], [9, 10]],
  ])('%s', async (_name, listing, blocked) => {
    const store = storeWithStudy();
    api.transport.reply(listing);
    await store.dispatch(getPrerequisiteResponses('fasting', 5));

    const cards = [9, 10];
    expect(cards.filter((id) => isPrerequisiteUnread(store.getState(), 'fasting', id))).toEqual(
      blocked,
    );
    const sent = cards.filter((id) => !blocked.includes(id));
    expect(await saveEach(store, cardWrites, cards, sent)).toEqual(blocked);
    expect(puts()).toEqual(sent.map((id) => `prerequisite_responses/${id}/`));
  });

  it('can be saved again once a reload brings the listing whole', async () => {
    const store = storeWithStudy();
    api.transport.reply([card(9, 'lost')]);
    await store.dispatch(getPrerequisiteResponses('fasting', 5));
    expect(await saveEach(store, cardWrites, [9], [])).toEqual([9]);
    api.transport.reply([card(9)]);
    await store.dispatch(getPrerequisiteResponses('fasting', 5));
    expect(await saveEach(store, cardWrites, [9], [9])).toEqual([]);
    // Only the save after the second read was sent; the first was refused on the device.
    expect(puts()).toEqual(['prerequisite_responses/9/']);
  });
});

describe('what a read left out, on the device', () => {
  // Storage is shared between the tests, so state left by one would otherwise be restored in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  it('a read restored after a restart still lets the day be saved', async () => {
    const first = await startPersistedTestStore();
    api.transport.reply([day(1)]);
    await first.store.dispatch(getStudyResponses('fasting', 5));
    // flush writes pending state out before the next store reads it, and the pause after it keeps
    // the first store from writing over the same storage later.
    await first.persistor.flush();
    first.persistor.pause();
    const { store, persistor } = await startPersistedTestStore();
    persistor.pause();
    expect(store.getState().lifestyleStudies.studyResponses.fasting).toEqual({
      '1': { window_kept: 'yes' },
    });
    // No read took place in the second store, so the save goes through only because the mark of
    // the first read was restored too. A restart keeps that mark, whereas a logout drops it.
    expect(await saveEach(store, dayWrites, [1], [1])).toEqual([]);
  });

  it('comes back after a restart, and a state saved before it was kept blocks nothing', async () => {
    const first = await startPersistedTestStore();
    api.transport.reply([day(1, 7)]);
    await first.store.dispatch(getStudyResponses('fasting', 5));
    await first.persistor.flush();
    first.persistor.pause();
    const second = await startPersistedTestStore();
    expect(isStudyDayUnread(second.store.getState(), 'fasting', 1)).toBe(true);
    second.persistor.pause();

    // Builds a state as saved before the left-out records were kept: it has answers for day 1, but
    // both left-out fields are deleted below.
    const older: Partial<typeof initialLifestyleStudiesState> = {
      ...initialLifestyleStudiesState,
      studyResponses: { fasting: { '1': { window_kept: 'yes' } } },
    };
    delete older.studyResponsesLeftOut;
    delete older.prerequisiteResponsesLeftOut;
    // redux-persist turns each slice into JSON and then the whole object again, hence the nested
    // stringify. The second store is paused before this, so it does not overwrite the entry.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        lifestyleStudies: JSON.stringify(older),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await startPersistedTestStore();
    persistor.pause();
    expect(isStudyDayUnread(store.getState(), 'fasting', 1)).toBe(false);
    expect(isPrerequisiteUnread(store.getState(), 'fasting', 9)).toBe(false);
    // Saved before reads were marked, its answers vouch for no read: the day reads again first.
    expect(await saveEach(store, dayWrites, [1], [])).toEqual([1]);
    api.transport.reply([card(9, 7)]);
    await store.dispatch(getPrerequisiteResponses('fasting', 5));
    // A misfit read after the restore is still recorded, so the field absent from the saved state
    // does not stop later reads from blocking a card.
    expect(isPrerequisiteUnread(store.getState(), 'fasting', 9)).toBe(true);
  });
});
