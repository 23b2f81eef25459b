import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppParamList } from '@core/navigation/routeNames';

import type { VaccineDose, VaccineRecord } from './vaccineTypes';

export interface VaccineListParams {
  assessmentFlow?: boolean;
  /** The type of the dose saved last; chooses the tab shown first. */
  vaccineType?: string;
  [member: string]: unknown;
}

export type VaccineStackParamList = {
  VACCINE_LIST: VaccineListParams | undefined;
  VACCINE_DETAILS: { editDoseId?: VaccineDose['id']; vaccineData?: VaccineRecord } | undefined;
  VACCINE_DOSE_SYMPTOMS: { dose: VaccineDose['id']; fromProfileTab?: boolean };
};

/** What the stack's route in the main navigator takes: the list's parameters, or an inner screen. */
export type VaccineStackRouteParams =
  VaccineListParams | NavigatorScreenParams<VaccineStackParamList>;

export type VaccineNavigationParams = VaccineStackParamList & AppParamList;
