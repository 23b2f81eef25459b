import type { AppParamList, NestedScreenParams } from '@core/navigation/routeNames';
import type { FormQuestion, FormResponseValues } from '@forms/model';

import type { InsightsType, PlaybackType } from './routeNames';

/** One page of a server-described form. */
export interface GenericFormPage {
  title?: string;
  subTitle?: string;
  formName?: string;
  questions?: FormQuestion[];
}

/** A form of several pages, or, without `pages`, a single page. */
export interface GenericFormConfig extends GenericFormPage {
  pages?: GenericFormPage[];
}

export interface GenericFormParams {
  formConfig: GenericFormConfig;
  currentPageIndex?: number;
  initValues?: FormResponseValues;
  /** Called once, with the answers of every page, when the last page is submitted. */
  onSubmit?: (values: FormResponseValues) => void;
}

export interface StudyConsentParams {
  studyName?: string;
  consentConfig?: Record<string, unknown>;
  /** A consent card's completion: called once the consent is stored. */
  onSubmit?: () => void;
}

export interface ReportPlaybackParams {
  type: PlaybackType;
  header?: string;
  isReportingFlow?: boolean;
  onFinish?: () => void;
}

export interface ReportQuestionsParams {
  currentPageIndex?: number;
  initValues?: FormResponseValues;
}

export type LifestyleStudyReportParamList = {
  REPORT_INTRO: undefined;
  REPORT_QUESTIONS: ReportQuestionsParams | undefined;
  REPORT_PLAYBACK: ReportPlaybackParams;
  // Forms and consent open above the report pages and come back to them.
  GENERIC_FORM: GenericFormParams;
  ONBOARDING_CONSENT: StudyConsentParams | undefined;
};

export interface InsightsStackScreenParams {
  /** Set by the stack for every screen: PERSONAL with a completed participation, else COMMUNITY. */
  type?: InsightsType;
}

export interface InsightsVideoParams extends InsightsStackScreenParams {
  videoUrl?: string;
}

export interface InsightsResultsParams extends InsightsStackScreenParams {
  /** The insights page to draw; "main" when absent. */
  page?: string;
}

export type LifestyleStudyInsightsParamList = {
  INSIGHTS_VIDEO: InsightsVideoParams | undefined;
  INSIGHTS_RESULTS: InsightsResultsParams | undefined;
  REPORT_PLAYBACK: ReportPlaybackParams;
};

export type LifestyleStudyOnboardingParamList = {
  ONBOARDING_INTRO: undefined;
  ONBOARDING_CONSENT: StudyConsentParams | undefined;
  ONBOARDING_PREREQUISITES: undefined;
  GENERIC_FORM: GenericFormParams;
  USUAL_SELF_STACK: AppParamList['USUAL_SELF_STACK'];
};

export interface ReportStackParams {
  /** Whether opening the stack may show the day's pop-up; absent or null counts as true. */
  showLifestyleStudiesModals?: boolean | null;
  screen?: keyof LifestyleStudyReportParamList;
  params?: object;
}

export type LifestyleStudyStackParamList = {
  ONBOARDING_STACK: NestedScreenParams | undefined;
  REPORT_STACK: ReportStackParams | undefined;
  INSIGHTS_STACK: NestedScreenParams | undefined;
  POSTREQUISITES: undefined;
  // The postrequisites' forms and consent open above them.
  GENERIC_FORM: GenericFormParams;
  ONBOARDING_CONSENT: StudyConsentParams | undefined;
};

/** Every route inside the study stack, for screens that navigate by name across its stacks. */
export type LifestyleStudyParamList = LifestyleStudyStackParamList &
  LifestyleStudyOnboardingParamList &
  LifestyleStudyReportParamList &
  LifestyleStudyInsightsParamList;
