// What other features and the app may use of this feature.
export { createLocalTriggerNotification } from './createLocalTriggerNotification';
export { removeLocalTriggerNotification } from './dailyReminder';
