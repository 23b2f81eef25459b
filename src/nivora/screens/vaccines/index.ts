// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { VaccineScreens } from './routeNames';
export { vaccineService } from './vaccineService';
export type { VaccineStackParamList, VaccineStackRouteParams } from './vaccineStackTypes';
export { VaccineStack } from './VaccineStack';
export { VaccineListMissingModal } from './components/VaccineListMissingModal';
