/*
 * Runs the real service over a fake transport and checks both what is sent and how replies of
 * different shapes are treated. Each test queues a reply or a failure on the transport, calls
 * getGenericResponse, then inspects the request, the result or the crash records. The settings are
 * mocked with a fixed address and key, which lets the endpoint and headers be compared exactly.
 * The toast is mocked to show that failures stay silent towards the user.
 */
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ReplyShapeError } from '@core/api/apiError';
import { displayErrorToast } from '@core/toast';

import { askOrvikService, EP_ASK_ORVIK_GENERIC } from './askOrvikService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
// The endpoint is built from the settings when the service module loads, so they have to be
// replaced at module level; changing them inside a test would come too late. The other settings
// keep their real values.
jest.mock('@core/config/settings', () => {
  const actual = jest.requireActual('@core/config/settings');
  return {
    settings: {
      ...actual.settings,
      questionAnsweringUrl: 'https://qa.example.org/base',
      questionServiceKey: 'abcdefghij0123456789AB',
    },
  };
});

// A stored study sign-in that must never reach the question service.
const mocked = setUpMockedApi({ token: 'study-token', userId: 'pii-1' });

const reply = {
  question: 'is coffee good for me?',
  answer: {
    answer: 'Mostly.',
    sources: [{ title: 'Coffee', url: 'https://a.example/c', author: 'A' }],
  },
};

it('posts the question to the service with its key, the long time-out and no study token', async () => {
  mocked.transport.reply(reply);
  await expect(
    askOrvikService.getGenericResponse({ question: 'Is coffee good?' }),
  ).resolves.toEqual(reply);
  const config = mocked.transport.last();
  // The base address above has no closing slash, so one is put between it and the path.
  expect(EP_ASK_ORVIK_GENERIC).toBe('https://qa.example.org/base/ask-orvik/rest/v1/ask/generic');
  expect(config).toMatchObject({
    method: 'POST',
    url: EP_ASK_ORVIK_GENERIC,
    timeout: 60000,
    data: '{"question":"Is coffee good?"}',
  });
  // An exact comparison: an added header, such as one carrying the study token, would fail it.
  expect(config.headers).toEqual({
    'Content-Type': 'application/json',
    API_KEY: 'abcdefghij0123456789AB',
  });
});

it.each([
  ['without a list of sources', { question: 'q', answer: { answer: 'A.' } }],
  ['with the list null', { question: 'q', answer: { answer: 'A.', sources: null } }],
  ['without the question', { answer: { answer: 'A.', sources: [] } }],
  [
    'with a source whose author and title are null',
    {
      question: null,
      answer: { answer: 'A.', sources: [{ url: 'u', author: null, title: null }] },
    },
  ],
])('accepts a reply %s', async (_case, body) => {
  // The reply must come back with its nulls and gaps as they were, and without a crash record,
  // since these shapes count as normal.
  mocked.transport.reply(body);
  await expect(askOrvikService.getGenericResponse({ question: 'q' })).resolves.toEqual(body);
  expect(mocked.fakes.crash.records).toEqual([]);
});

it('keeps the answer and the sources it can open when one source has no address', async () => {
  // The entry at index 1 has no url. The sources at 0 and 2 are kept in their order, and the
  // report names the position and the field.
  const sources = [
    { title: 'Coffee', url: 'https://a.example/c', author: null },
    { title: 'Tea at 4 Privet Drive', author: 'B' },
    { title: 'Cocoa', url: 'https://a.example/k' },
  ];
  mocked.transport.reply({ question: 'q', answer: { answer: 'A.', sources } });
  await expect(askOrvikService.getGenericResponse({ question: 'q' })).resolves.toEqual({
    question: 'q',
    answer: { answer: 'A.', sources: [sources[0], sources[2]] },
  });
  expect(mocked.fakes.crash.records.map((r) => (r.error as Error).message)).toEqual([
    `Unexpected reply from ${EP_ASK_ORVIK_GENERIC}: [1] url is missing`,
  ]);
  // The report may say what was wrong with the reply but must not carry its content, here the
  // title of the dropped source.
  expect(JSON.stringify(mocked.fakes.crash.records)).not.toContain('Privet');
});

// Without usable text there is nothing to show, so the whole call fails, unlike a bad source,
// which is merely dropped. The blank case trims from " \n " to an empty text.
it.each([
  ['no answer text', { question: 'q', answer: { sources: [] } }],
  ['blank answer text', { question: 'q', answer: { answer: ' \n ', sources: [] } }],
  ['no answer record', { question: 'q' }],
  ['sources that are not a list', { question: 'q', answer: { answer: 'A', sources: 'none' } }],
])('fails on a reply with %s, reported but without a toast', async (_case, body) => {
  mocked.transport.reply(body);
  await expect(askOrvikService.getGenericResponse({ question: 'q' })).rejects.toBeInstanceOf(
    ReplyShapeError,
  );
  // Exactly one record: the same failure must not be reported twice on its way out.
  expect(mocked.fakes.crash.records).toHaveLength(1);
  expect(displayErrorToast).not.toHaveBeenCalled();
});

it('raises an error status after reporting it with the endpoint, and never logs the key', async () => {
  mocked.transport.fail(500, { detail: 'down' });
  await expect(askOrvikService.getGenericResponse({ question: 'q' })).rejects.toMatchObject({
    status: 500,
  });
  expect(mocked.fakes.crash.records[0].text).toContain(EP_ASK_ORVIK_GENERIC);
  expect(displayErrorToast).not.toHaveBeenCalled();
  // Logs and crash records are searched together as one text, so the key would be found at any
  // depth in either.
  const reported = JSON.stringify([mocked.fakes.logs, mocked.fakes.crash.records]);
  expect(reported).not.toContain('abcdefghij0123456789AB');
});
