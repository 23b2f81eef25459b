// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { ScreenDashboardUK } from './ScreenDashboardUK';
export { ScreenDashboardUS } from './ScreenDashboardUS';
