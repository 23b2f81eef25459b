/*
 * Checks that a log call stores a redacted entry, hands it to the current sink and leaves a
 * breadcrumb with the crash reporter. A fresh recording reporter is swapped in before each test,
 * and the functions in `restore` undo the swaps afterwards. The entries live in module state
 * shared by the tests, so assertions on the first entry or the full list need it to be empty at
 * the start.
 */
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';

import {
  consoleSink,
  entryText,
  logger,
  MAX_ENTRIES,
  REDACTED,
  swapLogSink,
  type LogEntry,
} from './logger';

let crash: RecordingCrashReporter;
let restore: (() => void)[];
beforeEach(() => {
  crash = new RecordingCrashReporter();
  restore = [swapCrashReporter(crash)];
});
afterEach(() => restore.forEach((undo) => undo()));

it.each([
  ['token', 'abc'],
  ['userToken', 'abc'],
  ['auth_token', 'abc'],
  ['password', 'hunter2'],
  ['password2', 'hunter2'],
  ['passwd', 'hunter2'],
  ['Authorization', 'Token abc'],
  ['authorisation', 'Token abc'],
  ['clientSecret', 's3'],
  ['api_key', 'k'],
])('a detail named %s never reaches the entries nor the breadcrumbs', (key, secret) => {
  logger.warn('Signing in failed', { [key]: secret, status: 401 });
  expect(logger.entries()[0].details).toEqual({ [key]: REDACTED, status: 401 });
  // Breadcrumbs are built from the entry after redaction, so the secret must be missing there too.
  expect(crash.logs.join('\n')).not.toContain(secret);
});

// Redaction looks at the name of a detail and not at its value, so `key: 'authToken'` stays
// readable.
it.each([
  ['userId', 'pii-1'],
  ['endpoint', 'auth/login/'],
  ['key', 'authToken'],
])('a detail named %s is kept as it is', (key, value) => {
  logger.info('Request', { [key]: value });
  expect(logger.entries()[0].details).toEqual({ [key]: value });
});

it('keeps the entries in order with their level, and each leaves a breadcrumb', () => {
  logger.debug('one');
  logger.info('Error fetching startup info: ', { error: 'Network Error' });
  logger.error('three', { status: 500, body: undefined });
  expect(logger.entries().map(({ level, message }) => [level, message])).toEqual([
    ['debug', 'one'],
    ['info', 'Error fetching startup info: '],
    ['error', 'three'],
  ]);
  // The info line has two spaces because the message's own trailing space is kept before the
  // joining one. The undefined `body` adds nothing to the error line.
  expect(crash.logs).toEqual([
    '[debug] one',
    '[info] Error fetching startup info:  Network Error',
    '[error] three 500',
  ]);
});

it('keeps only the most recent entries', () => {
  for (let i = 0; i < MAX_ENTRIES + 5; i += 1) logger.info(`line ${i}`);
  const entries = logger.entries();
  expect(entries).toHaveLength(MAX_ENTRIES);
  expect(entries[0].message).toBe('line 5');
  expect(entries[MAX_ENTRIES - 1].message).toBe(`line ${MAX_ENTRIES + 4}`);
  logger.clear();
  expect(logger.entries()).toEqual([]);
});

it('hands each entry to the current sink, redacted, and prints nothing by default under test', () => {
  const print = jest.spyOn(console, 'info');
  const written: LogEntry[] = [];
  logger.info('quiet');
  // Swapped in after 'quiet' is logged, so only the second entry reaches this sink.
  const undo = swapLogSink({ write: (entry) => void written.push(entry) });
  logger.info('Sign in', { password: 'hunter2' });
  undo();
  expect(written).toEqual([
    { level: 'info', message: 'Sign in', details: { password: REDACTED }, at: expect.any(Number) },
  ]);
  expect(print).not.toHaveBeenCalled();
});

it.each([
  ['debug', 'log'],
  ['info', 'info'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('the console sink prints %s entries with console.%s', (level, method) => {
  const print = jest.spyOn(console, method).mockImplementation(() => undefined);
  consoleSink.write({ level, message: 'Opened', details: { screen: 'Menu' }, at: 0 });
  // Without details the console method must get a single argument, not a trailing undefined.
  consoleSink.write({ level, message: 'Closed', at: 0 });
  expect(print.mock.calls).toEqual([['Opened', { screen: 'Menu' }], ['Closed']]);
});

it('a crash reporter that fails does not stop the logging', () => {
  restore.push(
    swapCrashReporter(
      Object.assign(new RecordingCrashReporter(), {
        log: () => {
          throw new Error('not ready');
        },
      }),
    ),
  );
  // The entry is stored before the reporter is called, so it survives the throw.
  expect(() => logger.info('still here')).not.toThrow();
  expect(logger.entries().map(entryText)).toEqual(['still here']);
});
