// What other features and the app may use of this feature.
export { ScreenDashboardUK } from './ScreenDashboardUK';
export { ScreenDashboardUS } from './ScreenDashboardUS';
