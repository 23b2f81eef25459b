import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { entryText, logger } from '@core/logging';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { RecordingErrorMonitor, swapErrorMonitor } from '@core/platform/errorMonitor';
import { MemorySecureStore, swapSecureStore } from '@core/platform/secureStore';
import { AsyncStorageKeys } from '@core/storage/asyncStorageService';

export interface ApiFakes {
  secure: MemorySecureStore;
  crash: RecordingCrashReporter;
  monitor: RecordingErrorMonitor;
  /** The log lines of the test, as text. */
  readonly logs: string[];
  restore(): void;
}

/** Swaps in the recording fakes and starts a fresh log; call `restore` after each test. */
export async function installApiFakes(): Promise<ApiFakes> {
  await AsyncStorage.clear();
  const secure = new MemorySecureStore();
  const crash = new RecordingCrashReporter();
  const monitor = new RecordingErrorMonitor();
  const undo = [swapSecureStore(secure), swapCrashReporter(crash), swapErrorMonitor(monitor)];
  logger.clear();
  return {
    secure,
    crash,
    monitor,
    get logs() {
      return logger.entries().map(entryText);
    },
    restore() {
      while (undo.length) undo.pop()!();
    },
  };
}

export async function storeAuth(fakes: ApiFakes, token: string, userId = 'pii-1'): Promise<void> {
  await fakes.secure.setItem(AsyncStorageKeys.AUTH_TOKEN, token);
  await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, userId);
}

/** Replaces the HTTP library's transport; each call answers the next queued reply. */
export function mockTransport() {
  const spy = jest.spyOn(axios, 'request');
  const reply = (data: unknown, status = 200) =>
    spy.mockImplementationOnce(
      async (config) =>
        ({
          data,
          status,
          statusText: 'OK',
          headers: {},
          config,
        }) as AxiosResponse,
    );
  const fail = (status: number, data: unknown) =>
    spy.mockImplementationOnce(async (config: AxiosRequestConfig) => {
      const response = {
        data,
        status,
        statusText: 'Error',
        headers: {},
        config,
      } as AxiosResponse;
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        // A real failure carries the whole request, token header and body included.
        config as InternalAxiosRequestConfig,
        {},
        response,
      );
    });
  // No answer in time: the request may still have been handled.
  const timeOut = () =>
    spy.mockImplementationOnce(async (config: AxiosRequestConfig) => {
      throw new AxiosError(
        'timeout of 6000ms exceeded',
        AxiosError.ECONNABORTED,
        config as InternalAxiosRequestConfig,
      );
    });
  const configs = () => spy.mock.calls.map(([config]) => config as AxiosRequestConfig);
  return { spy, reply, fail, timeOut, configs, last: () => configs()[configs().length - 1] };
}

export interface MockedApi {
  readonly fakes: ApiFakes;
  readonly transport: ReturnType<typeof mockTransport>;
}

/** The fakes and a mocked transport for each test, with a stored sign-in when `auth` is given. */
export function setUpMockedApi(auth?: { token: string; userId?: string }): MockedApi {
  let fakes: ApiFakes | undefined;
  let transport: ReturnType<typeof mockTransport> | undefined;

  beforeEach(async () => {
    fakes = await installApiFakes();
    transport = mockTransport();
    if (auth) await storeAuth(fakes, auth.token, auth.userId);
  });

  afterEach(() => {
    transport!.spy.mockRestore();
    fakes!.restore();
  });

  return {
    get fakes() {
      return fakes!;
    },
    get transport() {
      return transport!;
    },
  };
}
