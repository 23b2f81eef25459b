export { AlertTypes } from './alertTypes';
export type { AlertButtonSpec, AlertButtonStyle, AlertOptions, AlertRequest } from './alertTypes';
export {
  openAlert,
  triggerAlert,
  triggerDeleteAccountAlert,
  triggerDeleteCovidTestAlert,
  triggerDeleteVaccineAlert,
  triggerDiscardTypeformAlert,
  triggerFinishStudyAlert,
  triggerLeaveStudyAlert,
  triggerVaccineInfoAlert,
} from './nativeAlerts';
export type { TriggerAlertOptions } from './nativeAlerts';
export { NativeAlertHost } from './NativeAlertHost';
export { WebAlertDialog } from './WebAlertDialog';
