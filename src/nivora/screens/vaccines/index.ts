// What other features and the app may use of this feature.
export { VaccineScreens } from './routeNames';
export { vaccineService } from './vaccineService';
export type { VaccineStackParamList, VaccineStackRouteParams } from './vaccineStackTypes';
export { VaccineStack } from './VaccineStack';
export { VaccineListMissingModal } from './components/VaccineListMissingModal';
