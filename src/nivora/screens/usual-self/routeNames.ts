import type { AppParamList } from '@core/navigation/routeNames';

import type { SetupMode } from './usualSelfConstants';
import type {
  DailyReportWithoutReasons,
  NewSymptom,
  OtherSymptomRecord,
  SymptomCategory,
  UsualSymptom,
} from './usualSelfTypes';

export const UsualSelfScreens = {
  SHOW_USUAL_SELF: 'SHOW_USUAL_SELF',
  UPDATE_USUAL_SELF: 'UPDATE_USUAL_SELF',
  USUAL_SELF_INTRO: 'USUAL_SELF_INTRO',
  SETUP_FLOW: 'SETUP_FLOW',
  LOG_NEW_SYMPTOM: 'LOG_NEW_SYMPTOM',
  LOG_NEW_SYMPTOM_FORM: 'LOG_NEW_SYMPTOM_FORM',
  LOG_NEW_SYMPTOM_REASON: 'LOG_NEW_SYMPTOM_REASON',
  USUAL_SELF_STACK: 'USUAL_SELF_STACK',
} as const;

/** What the stack's caller gives it; the stack hands a copy to its first screens. */
export interface UsualSelfStackOwnParams {
  /** Where the report goes on afterwards. */
  onFinish?: () => void;
  /** Set by the lifestyle-study onboarding: the standard header with the study's name. */
  standardHeaderName?: string;
  useStandardHeader?: boolean;
}

export interface UsualSelfIntroParams extends UsualSelfStackOwnParams {
  mode?: SetupMode;
}

export interface UsualSelfSetupParams extends UsualSelfStackOwnParams {
  mode?: SetupMode;
}

export interface UpdateUsualSelfParams extends UsualSelfStackOwnParams {
  /** The baseline as the show screen received it; empty lists when it had none. */
  usualSelfSymptoms?: UsualSymptom[];
  usualSelfOtherSymptoms?: OtherSymptomRecord[];
  /** Merged in by the new-symptom pages each time they finish. */
  newSymptoms?: NewSymptom[];
  /** One entry with `description`, or absent when no free text was typed. */
  newOtherSymptoms?: NewSymptom[];
}

export interface LogNewSymptomParams {
  /** Only passed on: the pages leave out these keys. */
  usualSelfSymptoms?: UsualSymptom[];
}

export interface LogNewSymptomFormParams extends LogNewSymptomParams {
  /** The ticked categories in the backend's order; "other" (id -1) last when ticked. */
  categories: SymptomCategory[];
}

export interface LogNewSymptomReasonParams {
  report: DailyReportWithoutReasons;
  /** Run after a successful post. */
  onFinish?: () => void;
}

export type UsualSelfStackParamList = {
  SHOW_USUAL_SELF: UsualSelfStackOwnParams | undefined;
  UPDATE_USUAL_SELF: UpdateUsualSelfParams | undefined;
  USUAL_SELF_INTRO: UsualSelfIntroParams | undefined;
  SETUP_FLOW: UsualSelfSetupParams | undefined;
  LOG_NEW_SYMPTOM: LogNewSymptomParams | undefined;
  LOG_NEW_SYMPTOM_FORM: LogNewSymptomFormParams;
  LOG_NEW_SYMPTOM_REASON: LogNewSymptomReasonParams;
  COVID_TEST_STACK: AppParamList['COVID_TEST_STACK'];
};

type InnerScreen = {
  [K in keyof UsualSelfStackParamList]: { screen: K; params?: UsualSelfStackParamList[K] };
}[keyof UsualSelfStackParamList];

/** The usual-self stack's route in the main navigator: its own parameters, or an inner screen too. */
export type UsualSelfStackRouteParams = UsualSelfStackOwnParams &
  (InnerScreen | { screen?: undefined; params?: undefined });
