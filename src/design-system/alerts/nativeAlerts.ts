/*
 * Turns an alert type or a direct call into one dialog request. openAlert picks a builder from a
 * table, the builder looks up its texts and calls triggerAlert, and triggerAlert assembles the
 * buttons and hands the request to showPlatformAlert. The bundler chooses that last module by
 * platform: the system dialog on the phone, the queue on the web. Nothing is returned, so the
 * outcome reaches the caller through onPressAction and onPressCancel.
 */
import { i18n } from '@core/localisation/i18n';

import { AlertTypes, type AlertButtonSpec, type AlertOptions } from './alertTypes';
import { showPlatformAlert } from './showPlatformAlert';

export interface TriggerAlertOptions {
  title?: string;
  subTitle?: string;
  /** Text of the destructive action; no action button without it. */
  actionTitle?: string;
  onPressAction?: () => void;
  onPressCancel?: () => void;
  /** Whether the dialog can be closed without a button (back button, tap outside). */
  cancelable?: boolean;
}

export function triggerAlert({
  title = '',
  subTitle,
  actionTitle,
  onPressAction,
  onPressCancel,
  cancelable = false,
}: TriggerAlertOptions): void {
  // The order is fixed: the action, if there is one, is at index 0 and Cancel is last. An empty
  // actionTitle counts as none, and onPressAction is then not attached to any button.
  const buttons: AlertButtonSpec[] = [];
  if (actionTitle) {
    buttons.push({ text: actionTitle, style: 'destructive', onPress: onPressAction });
  }
  buttons.push({ text: i18n.t('cancel'), style: 'cancel', onPress: onPressCancel });
  showPlatformAlert({ title, message: subTitle, buttons, cancelable });
}

// Texts are looked up on each call so they follow the current locale.

export function triggerLeaveStudyAlert({ onPressAction, onPressCancel, studyName }: AlertOptions) {
  triggerAlert({
    title: i18n.t('lifestyle-studies.leave-study-alert.title'),
    subTitle: i18n.t('lifestyle-studies.leave-study-alert.subTitle', { studyName }),
    actionTitle: i18n.t('lifestyle-studies.leave'),
    onPressAction,
    onPressCancel,
  });
}

export function triggerFinishStudyAlert({ onPressAction, onPressCancel }: AlertOptions) {
  triggerAlert({
    title: i18n.t('lifestyle-studies.finish-habit-tracker-alert.title'),
    subTitle: i18n.t('lifestyle-studies.finish-habit-tracker-alert.subTitle'),
    actionTitle: i18n.t('lifestyle-studies.finish-habit-tracker-alert.onPressCta'),
    onPressAction,
    onPressCancel,
  });
}

/**
 * Takes no onPressCancel, so a caller that passes one through openAlert is not told when the user
 * cancels.
 */
export function triggerDiscardTypeformAlert({ onPressAction }: AlertOptions) {
  triggerAlert({
    title: i18n.t('typeform.unsaved-changes'),
    subTitle: i18n.t('typeform.discard-unsaved-changes'),
    actionTitle: i18n.t('typeform.discard'),
    onPressAction,
  });
}

export function triggerVaccineInfoAlert() {
  // With no title or action given, this is a message with a lone Cancel button.
  triggerAlert({ subTitle: i18n.t('vaccines.banner.body'), cancelable: true });
}

export function triggerDeleteCovidTestAlert({ onPressAction }: AlertOptions) {
  triggerAlert({
    title: i18n.t('covid-test.delete-test-alert-title'),
    subTitle: i18n.t('covid-test.delete-test-alert-text'),
    actionTitle: i18n.t('delete'),
    onPressAction,
  });
}

export function triggerDeleteAccountAlert({ onPressAction }: AlertOptions) {
  triggerAlert({
    title: i18n.t('delete-data-alert-title'),
    subTitle: i18n.t('delete-data-alert-text'),
    actionTitle: i18n.t('delete'),
    onPressAction,
  });
}

export function triggerDeleteVaccineAlert({ onPressAction }: AlertOptions) {
  triggerAlert({
    title: i18n.t('vaccines.vaccine-list.delete-vaccine-title'),
    subTitle: i18n.t('vaccines.vaccine-list.delete-vaccine-text'),
    actionTitle: i18n.t('delete'),
    onPressAction,
  });
}

/**
 * Typed as a Record over AlertTypes, so adding a type without a builder fails to compile.
 */
const builders: Record<AlertTypes, (options: AlertOptions) => void> = {
  [AlertTypes.LEAVE_STUDY]: triggerLeaveStudyAlert,
  [AlertTypes.FINISH_STUDY]: triggerFinishStudyAlert,
  [AlertTypes.DISCARD_TYPEFORM]: triggerDiscardTypeformAlert,
  [AlertTypes.VACCINE_INFO]: () => triggerVaccineInfoAlert(),
  [AlertTypes.DELETE_COVID_TEST]: triggerDeleteCovidTestAlert,
  [AlertTypes.DELETE_ACCOUNT]: triggerDeleteAccountAlert,
  [AlertTypes.DELETE_VACCINE]: triggerDeleteVaccineAlert,
};

/** Opens the confirmation of the given type; a type outside the table shows nothing. */
export function openAlert(type: AlertTypes | (string & {}), options: AlertOptions = {}): void {
  // Checking own keys keeps inherited names out: builders['toString'] is a function from
  // Object.prototype and would otherwise be called with the options.
  const builder = Object.prototype.hasOwnProperty.call(builders, type)
    ? builders[type as AlertTypes]
    : undefined;
  builder?.(options);
}
