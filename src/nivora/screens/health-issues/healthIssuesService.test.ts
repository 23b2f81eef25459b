/*
 * Runs the disease-area service against a mocked transport and crash reporter. Each test queues a
 * reply, calls the service, then checks the returned areas, the crash records or the summary of
 * what was left out. A bad area costs only itself, while a reply that is not a list fails the
 * whole read.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ReplyShapeError } from '@core/api/apiError';

import { healthIssuesService } from './healthIssuesService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1' });

// Stands for a value of the backend's: it must never reach a crash report.
const VALUE = 'Dementia 5b1e';

const area = { id: 4, name: 'dementia', display_name: 'Dementia', user_preference: true };

/**
 * Reduces each crash record to its text and the error's reason, so a test can compare the full set
 * of reports at once.
 */
const reasonsLeftOut = () =>
  mocked.fakes.crash.records.map((r) => [r.text, (r.error as ReplyShapeError).reason]);

describe('the disease-area list', () => {
  it.each([
    ['without its texts', { id: 1, name: 'cancer', user_preference: false }],
    ['with its texts null', { ...area, display_name: null, description: null }],
    ['with its texts empty', { ...area, display_name: '', description: '' }],
    ['with an id as text', { ...area, id: 'a-7' }],
  ])('takes an area %s, as sent', async (_case, entry) => {
    mocked.transport.reply([entry]);
    await expect(healthIssuesService.getHealthIssuePreferences()).resolves.toEqual([entry]);
    // No report means that the area passed the check, not merely that the call succeeded.
    expect(mocked.fakes.crash.records).toEqual([]);
  });

  it.each([
    ['no id', { ...area, id: undefined }, 'id is missing'],
    ['an id null', { ...area, id: null }, 'id is missing'],
    ['no name', { ...area, name: undefined }, 'name is missing'],
    ['no choice', { ...area, user_preference: undefined }, 'user_preference is missing'],
    [
      'a choice as text',
      { ...area, user_preference: 'true' },
      'user_preference has the wrong type',
    ],
    ['a title that is not text', { ...area, display_name: 7 }, 'display_name has the wrong type'],
  ])('leaves out an area with %s and keeps the others', async (_case, entry, reason) => {
    const other = { id: 1, name: 'cancer', description: VALUE, user_preference: false };
    mocked.transport.reply([entry, other]);
    await expect(healthIssuesService.getHealthIssuePreferences()).resolves.toEqual([other]);
    // The `[0]` is the bad area's position in the reply; the good area at position 1 causes no
    // report.
    expect(reasonsLeftOut()).toEqual([
      ['Reply record left out: users/current/health_issue_preferences/', `[0] ${reason}`],
    ]);
    expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain(VALUE);
  });

  // A null in the last column stands for nothing kept and `unreadable` true. An area left out is
  // kept when its id can be read and its choice is a boolean, whatever else is wrong with it. In
  // the mixed case, area 4 fails only on its title and is kept, while area 5 has a null choice and
  // sets `unreadable`.
  it.each([
    ['nothing left out', [area], { kept: [], unreadable: false }],
    [
      'an area with a bad name, by its id and choice',
      [
        { ...area, name: 7 },
        { id: 'a-9', name: VALUE, user_preference: false },
      ],
      { kept: [{ id: 4, user_preference: true }], unreadable: false },
    ],
    ['an area whose choice is text', [{ ...area, user_preference: 'true' }], null],
    ['an area without a choice', [{ id: 4, name: 'dementia' }], null],
    ['an area whose id is a record', [{ ...area, id: { value: 4 } }], null],
    ['an area without an id', [{ name: 'dementia', user_preference: false }], null],
    ['an entry that is not a record', [VALUE], null],
    [
      'one area kept and one not',
      [
        { ...area, display_name: 7 },
        { ...area, id: 5, user_preference: null },
      ],
      { kept: [{ id: 4, user_preference: true }], unreadable: true },
    ],
  ])('tells what its read left out: %s', async (_case, reply, leftOut) => {
    mocked.transport.reply(reply);
    const read = await healthIssuesService.readHealthIssuePreferences();
    expect(read.leftOut).toEqual(leftOut ?? { kept: [], unreadable: true });
  });

  // Rejecting matters because an empty list would look like a participant with no areas to choose
  // from.
  it.each([[{ results: [area] }], [null]])('fails on a reply that is not a list', async (reply) => {
    mocked.transport.reply(reply);
    await expect(healthIssuesService.getHealthIssuePreferences()).rejects.toBeInstanceOf(
      ReplyShapeError,
    );
  });
});
