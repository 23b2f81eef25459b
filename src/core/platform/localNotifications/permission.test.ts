/*
 * Runs the permission check against a recorder swapped in behind the shared notifications object,
 * so a test decides which status the check reads. The swap is made before each test and undone
 * after it.
 */
import { LocalNotificationRecorder, swapLocalNotifications } from './index';
import { checkNotificationPermission } from './permission';

let notifications: LocalNotificationRecorder;
let restore: () => void;

beforeEach(() => {
  notifications = new LocalNotificationRecorder();
  restore = swapLocalNotifications(notifications);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

it('a failed settings read reaches the caller', async () => {
  jest.spyOn(notifications, 'getAuthorizationStatus').mockRejectedValue(new Error('no settings'));
  await expect(checkNotificationPermission()).rejects.toThrow('no settings');
});

// Only the exact status 'authorized' answers true; 'provisional' and 'not_determined' answer false
// just like a denial.
it.each([
  ['authorized', true],
  ['denied', false],
  ['not_determined', false],
  ['provisional', false],
] as const)('status %s answers %s', async (status, allowed) => {
  notifications.authorizationStatus = status;
  await expect(checkNotificationPermission()).resolves.toBe(allowed);
});
