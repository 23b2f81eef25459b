/** Server texts of a study card and of the report progress section below it. */
export interface StudyCardSchema {
  tagText?: string;
  title?: string;
  description?: string;
  duration?: string;
  /** In the report cards it may hold "[INTERVAL]". */
  buttonText?: string;
  testID?: string;
  onPressAccessibilityHint?: string;
  studyProgress?: { label?: string; intervalType?: string } | null;
  FAQs?: {
    ctaText?: string;
    pageColor?: string;
    pageSchema?: unknown[] | null;
    pageTitle?: string;
  } | null;
  feedback?: {
    text?: string;
    accessibilityHint?: string;
    accessibilityLabel?: string;
    textColor?: string;
    email?: string;
  } | null;
}

/** The title and video of the results card of an ended study. */
export interface DashboardInsightsCardSchema {
  title?: string;
  videoUrl?: string;
}

export type StudyCardSchemaName =
  | 'studyJoinCardSchema'
  | 'studyCompletePrerequisitesCardSchema'
  | 'studyStartCardSchema'
  | 'studyReportCardSchema'
  | 'studyEditReportCardSchema'
  | 'studyUnfinishedCardSchema'
  | 'studyLiveCardSchema'
  | 'studyCompletedCardSchema';

const noSchema: StudyCardSchema = {};

/** A card's texts from the study record; a study without them gets a card without texts. */
export function studyCardSchema(
  study: { miscellaneous_schemas?: Record<string, unknown> | null } | null | undefined,
  name: StudyCardSchemaName,
): StudyCardSchema {
  const schema = study?.miscellaneous_schemas?.[name];
  return schema && typeof schema === 'object' ? schema : noSchema;
}

export function dashboardInsightsCardSchema(
  study: { miscellaneous_schemas?: Record<string, unknown> | null } | null | undefined,
): DashboardInsightsCardSchema {
  const schema = study?.miscellaneous_schemas?.dashboardInsightsCardSchema;
  return schema && typeof schema === 'object' ? schema : {};
}
