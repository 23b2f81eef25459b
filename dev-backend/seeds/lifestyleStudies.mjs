// The lifestyle studies the local backend lists, as the study backend words them: every
// sub-schema the study screens read, in the field names they read.
//
// Addresses (forms, pages, videos) are on this backend. In the records they are written "@/…",
// a path on the backend; `seededStudies(base)` and `withBackendAddress(value, base)` put the
// backend's public address (`publicAddress(req)` of router.mjs, ending in "/") in place of "@/".
// Forms are served by routes/forms.mjs (`forms/to/<formId>`), pages by routes/pages.mjs
// (`pages/<name>/`); "@/lifestyle_studies/media/…" is for routes/lifestyleStudies.mjs to serve.

export const STUDY_NAMES = Object.freeze({
  IF_STUDY: 'intermittent_fasting_study',
  FEATURED_STUDY_NAME: 'habit_tracker',
  FF_STUDY_PILOT: 'fermented_foods_pilot',
  TEST_STUDY: 'test_study',
  SLEEP_STUDY: 'sleep_study',
});

/**
 * Serves as the study's own name, as `study` in the forms built by form(), and as form_study_id of
 * the starting survey, so the three agree. The media address in dashboardInsightsCardSchema spells
 * the same name out as text, and a change to the constant does not reach it.
 */
const IF = STUDY_NAMES.IF_STUDY;

/** Puts `base` in place of every "@/" that starts a text, anywhere in the value. */
export function withBackendAddress(value, base) {
  // slice(2) removes the "@" and its slash, which is why `base` has to end in "/": with base 'B/',
  // '@/pages/faq/' becomes 'B/pages/faq/'. A "@/" further on in a text stays, as does a text that
  // already holds a full address, so a second pass over the result changes nothing unless the base
  // itself starts with "@/".
  if (typeof value === 'string') return value.startsWith('@/') ? base + value.slice(2) : value;
  // Lists are handled before objects because typeof gives 'object' for both; Object.entries would
  // turn a list into an object with the keys '0', '1' and so on. Length and order are kept.
  if (Array.isArray(value)) return value.map((item) => withBackendAddress(item, base));
  // The truth test lets null through to the last line: typeof null is 'object' too, and
  // Object.entries(null) throws. The studies do hold nulls, such as end_date and bloating_change.
  if (value && typeof value === 'object') {
    // Builds a new object and leaves the input as it was, so constants used by several cards keep
    // their "@/" form for the next call with another base. Only values are rewritten, never keys.
    // A key whose value is undefined stays present, and a frozen object comes out as an ordinary
    // one that can be changed.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withBackendAddress(item, base)]),
    );
  }
  // Numbers, booleans, null and undefined come back unchanged.
  return value;
}

/**
 * Builds the settings of one form from its id: form('if-leave-study') gives the url
 * '@/forms/to/if-leave-study'. `fields` is spread last, so it can add keys or replace the
 * defaults, the url included. The default cohort and study belong to intermittent fasting, so a
 * form for another study has to pass its own; the sleep study writes its typeformConfig out in
 * full instead.
 */
const form = (formId, fields = {}) => ({
  url: `@/forms/to/${formId}`,
  cohort: 'if-2025',
  study: IF,
  user_type: 'participant',
  ...fields,
});

/**
 * The report, edit-report and unfinished cards of the intermittent fasting study all refer to this
 * one object, so an edit here shows on the three of them. The e-mail is a bare address, not a "@/"
 * path, and withBackendAddress leaves it alone.
 */
const feedback = {
  text: 'Send us feedback',
  accessibilityHint: 'Opens an e-mail to the study team',
  accessibilityLabel: 'Send us feedback',
  textColor: 'text.primary',
  email: 'studies@nivora.example.org',
};

/**
 * Used by the same three cards as `feedback`. It describes a whole page: the card shows ctaText,
 * and pageSchema lists the page's items, each told apart by its `type`. This is the same shape as
 * the pageSchema under the navigation button of the first interval introduction screen. The link
 * keeps its "@/" until withBackendAddress has run, so a record read without a base holds an
 * address that does not open as it stands.
 */
const faqs = {
  ctaText: 'Questions about the study',
  pageColor: 'background.primary',
  pageTitle: 'Intermittent Fasting',
  pageSchema: [
    { type: 'header', title: 'Questions and answers' },
    {
      type: 'text',
      text: 'Can I drink during the fasting hours? Water, black tea and black coffee are fine.',
      align: 'left',
    },
    {
      type: 'link',
      text: 'More questions and answers',
      url: '@/pages/faq/',
      urlLabel: 'Questions and answers',
    },
  ],
};

// The playback's three lists: every header, chart and footer kind the app draws. Header items
// with `reportingFlow` show only after a report (true) or only when opened from a card (false).
const BOTH = ['DAILY', 'END_STUDY'];

/**
 * It stands first in the `playback` list but has order 2, while the eating window chart after it
 * has order 1: list position and `order` disagree on purpose of the data, so a reader that ignores
 * `order` gets the charts the other way round. Its responseKey is not among the questions asked in
 * these studies, unlike first_eating and last_eating of the other chart. Both studies that call
 * playbackSchema get this same object.
 */
const symptomBurdenChart = {
  type: 'line_chart',
  order: 2,
  visiblePlaybackType: BOTH,
  responseKey: 'symptomBurden',
  title: 'How you felt',
  subTitle: 'Your symptom score for each study day',
  lineColor: 'brand',
  missingPointsLineColor: 'quinary',
  showMissingPoints: true,
  xAxisLabelUnit: 'days',
  maxXTicks: 7,
  xAxisLabel: 'Study day',
  yAxisLabel: 'Score',
  scaleYAxis: true,
  yAxisTicks: 5,
  axisTickDecimalPlaces: 0,
};

/**
 * Shared by the intermittent fasting study and the habit tracker; the sleep study has a shorter
 * playback of its own. `adherence` goes unchanged into the calendar's calendarProps and is the one
 * part that differs between callers. It names a responseKey of the study's daily questions and one
 * of its answers, and the spelling has to match that answer exactly: 'yes' is the `value` of a
 * select item in one study, 'Yes' the `text` of a button in the other.
 */
function playbackSchema({ adherence }) {
  // visiblePlaybackType decides which playback an item belongs to. Reporting, finishing early and
  // leaving are DAILY alone, as they make no sense once the study is over; of the footer,
  // END_STUDY keeps the spacer and the thank-you text. In the time series chart, responseKeys,
  // lineColors and lineLabels are matched by position: first_eating goes with '#3944A3' and 'First
  // meal'. A third line therefore needs an entry in all three lists. A text holding "[INTERVAL]"
  // carries replaceInterval: true beside it.
  return {
    header: [
      {
        type: 'thank_you_header',
        reportingFlow: true,
        visiblePlaybackType: BOTH,
        containerPaddingHorizontal: 16,
      },
      { type: 'thank_you_description', visiblePlaybackType: BOTH },
      {
        type: 'study_overview',
        visiblePlaybackType: BOTH,
        containerBackgroundColor: 'white',
        containerPaddingHorizontal: 16,
        containerRadius: 16,
      },
      { type: 'community_numbers', visiblePlaybackType: BOTH },
      {
        type: 'text',
        text: 'Day [INTERVAL]: here is how your study is going.',
        replaceInterval: true,
        visiblePlaybackType: ['DAILY'],
        containerPaddingHorizontal: 16,
      },
      {
        type: 'calendar',
        visiblePlaybackType: BOTH,
        calendarProps: adherence,
        containerPaddingHorizontal: 16,
      },
      {
        type: 'report_button',
        reportingFlow: false,
        visiblePlaybackType: ['DAILY'],
        containerPaddingHorizontal: 16,
      },
      // Only the footer draws a share card: this one stays empty.
      { type: 'share_card', visiblePlaybackType: BOTH },
    ],
    playback: [
      symptomBurdenChart,
      {
        type: 'time_series_chart',
        order: 1,
        visiblePlaybackType: BOTH,
        chartName: 'Eating window',
        title: 'Your eating window',
        responseKeys: ['first_eating', 'last_eating'],
        lineColors: ['#3944A3', '#A0278F'],
        lineLabels: ['First meal', 'Last meal'],
        maxValue: 32,
        xAxisLabel: 'Study day',
        yAxisLabel: 'Time of day',
      },
    ],
    footer: [
      { type: 'share_card', visiblePlaybackType: ['DAILY'], containerPaddingHorizontal: 16 },
      { type: 'spacer', height: 16, visiblePlaybackType: BOTH },
      {
        type: 'finish_study',
        title: 'Finish the study now',
        subTitle: 'You can end your study early and go on to your results.',
        visiblePlaybackType: ['DAILY'],
        containerPaddingHorizontal: 16,
      },
      {
        type: 'text',
        text: 'Thank you for taking part.',
        visiblePlaybackType: ['END_STUDY'],
        containerPaddingHorizontal: 16,
      },
      { type: 'leave_study', visiblePlaybackType: ['DAILY'], containerPaddingHorizontal: 16 },
    ],
  };
}

// No unit word: the app's own ("days") shows.
const studyProgress = { label: 'Your study progress' };

/**
 * The fullest of the five records, and the one to copy from when a screen needs a sub-schema the
 * others lack. Numbers and wording are kept in step by hand: min_study_length 21 is the "3 weeks"
 * on the cards, and default_extension_increase 7 is the "one more week" of finishStudyModal, so
 * one extension brings 21 days to 28. The week texts follow as well: week 1 is the baseline, weeks
 * 2 and 3 the eating window. Changing a length means changing these texts too.
 */
function intermittentFastingStudy() {
  // Objects keyed by interval use the study day, with '-1' for the last one; it is quoted because
  // a negative number cannot be a bare key. intervalIndices maps a day to a position in the screen
  // list beside it: day 8 gives introductionScreens[1], the week 2 text, and '-1' gives
  // thankYouScreens[2]. Adding or removing a screen shifts these positions. Prerequisite cards run
  // by `order` (1, 2, 3), not by id (9, 10, 2). Page items filter on visiblePrerequisiteType
  // before the study but on visibleRequisiteType after it, so items cannot simply be copied
  // across.
  return {
    name: IF,
    display_name: 'Intermittent Fasting',
    description: 'Eat within a ten-hour window each day and see how it changes how you feel.',
    end_date: null,
    min_study_length: 21,
    default_extension_increase: 7,
    extension_available_interval: 15,
    num_active_participants: 12345,
    visibility_flags: {
      isInsightsCardVisible: true,
      isDashboardJoinCardVisible: true,
      isEndStudyFeedbackModalVisible: true,
    },
    typeform_schema: {
      leaveStudy: form('if-leave-study'),
      endStudyFeedback: form('if-end-study-feedback'),
    },
    modals_schema: {
      intervalModals: {
        1: {
          title: 'Welcome to day 1',
          subTitle: 'Today your routine stays as it is: just tell us when you ate.',
        },
        '-1': {
          title: 'Your last study day',
          subTitle: 'Report today to complete the study and see your results.',
        },
      },
      missingIntervals: {
        title: 'You missed a day',
        subTitle: 'That is fine: keep reporting each day from today.',
      },
      finishStudyModal: {
        title: 'You reached the end of the study',
        subTitle: 'Would you like to keep going for one more week?',
        onPressCta: 'Add one more week',
        onCloseCta: 'Finish the study',
      },
      endStudyFeedbackModal: {
        title: 'How was the study?',
        subTitle: 'Tell us in a short survey, so we can make the next study better.',
        onPressCta: 'Give feedback',
        onCloseCta: 'Not now',
      },
      dormantUserModal: {
        ongoing: {
          title: 'We miss you',
          subTitle: 'You have not reported for a few days. Would you like to carry on?',
          continueStudyCta: 'Continue the study',
          leaveStudyCta: 'Leave the study',
        },
        pastEnd: {
          title: 'Your study has ended',
          subTitle: 'Report your last day or leave the study to see your playback.',
          continueStudyCta: 'Report my last day',
          leaveStudyCta: 'Leave the study',
        },
      },
      newStudy: {
        title: 'A new community study',
        subTitle: 'Join thousands of others in a three-week study of when we eat.',
        onPressCta: 'Find out more',
        onCloseCta: 'Maybe later',
      },
    },
    miscellaneous_schemas: {
      studyJoinCardSchema: {
        tagText: 'New',
        title: 'Intermittent Fasting',
        description: 'Join our three-week study of eating within a window.',
        duration: '3 weeks',
        buttonText: 'Find out more',
        testID: 'study-join-card-test-id',
        onPressAccessibilityHint: 'Open the join study flow',
      },
      studyCompletePrerequisitesCardSchema: {
        tagText: 'Study',
        title: 'Intermittent Fasting',
        description: 'A few steps are left before your first study day.',
        duration: '3 weeks',
        buttonText: 'Continue',
        testID: 'study-complete-prerequisites-card-test-id',
        onPressAccessibilityHint: 'Open the study steps',
      },
      studyStartCardSchema: {
        tagText: 'Study',
        title: 'Intermittent Fasting',
        description: 'You are ready: your first study day starts with today’s report.',
        duration: '3 weeks',
        buttonText: 'Start the study',
        testID: 'study-start-card-test-id',
        onPressAccessibilityHint: 'Start reporting for the study',
      },
      studyReportCardSchema: {
        tagText: 'Live',
        title: 'Intermittent Fasting',
        description: 'Tell us when you ate today.',
        duration: '2 min',
        buttonText: 'Report day [INTERVAL]',
        testID: 'study-report-card-test-id',
        onPressAccessibilityHint: 'Open today’s study report',
        studyProgress,
        FAQs: faqs,
        feedback,
      },
      studyEditReportCardSchema: {
        tagText: 'Live',
        title: 'Intermittent Fasting',
        description: 'Thank you for reporting today. You can still change your answers.',
        duration: '2 min',
        buttonText: 'Update today’s report',
        testID: 'study-edit-report-card-test-id',
        onPressAccessibilityHint: 'Open today’s study report to change it',
        studyProgress,
        FAQs: faqs,
        feedback,
      },
      studyUnfinishedCardSchema: {
        tagText: 'Live',
        title: 'Intermittent Fasting',
        description: 'Your study days are over: complete the final steps to finish.',
        duration: '3 weeks',
        studyProgress,
        FAQs: faqs,
        feedback,
      },
      dashboardInsightsCardSchema: {
        title: 'See what the community found out about intermittent fasting',
        videoUrl: '@/lifestyle_studies/media/intermittent_fasting_study/insights.webm',
      },
      playbackShareCardSchema: {
        tag: 'Share',
        title: 'Invite a friend',
        description: '[INTERVAL] people are taking part. Ask a friend to join them.',
        cta: 'Share the study',
        shareMessage: 'Join [INTERVAL] people in the intermittent fasting study',
        url: '@/pages/intermittent-fasting/',
      },
      studyLiveCardSchema: {
        tagText: 'Live',
        title: 'Intermittent Fasting',
        description: 'Eat within a ten-hour window each day for three weeks.',
        duration: '3 weeks',
        buttonText: 'Join the study',
        testID: 'study-live-card-test-id',
        onPressAccessibilityHint: 'Open the join study flow',
      },
      studyCompletedCardSchema: {
        tagText: 'Done',
        title: 'Intermittent Fasting',
        description: 'Thank you for taking part. Your playback stays here.',
        duration: '3 weeks',
        buttonText: 'See my playback',
        testID: 'study-completed-card-test-id',
        onPressAccessibilityHint: 'Open your study playback',
      },
    },
    introduction_schema: {
      image: { label: 'COMMUNITY STUDY' },
      title: 'Intermittent Fasting',
      description:
        'For three weeks, eat all your meals within ten hours of the day, and tell us each ' +
        'evening when you first and last ate.',
      time_estimate: '3 weeks, 2 minutes a day',
      infoUrlLabel: 'About the study',
      infoUrl: '@/pages/intermittent-fasting/',
      cta: 'Next',
    },
    consent_schema: {
      consent_info_warning: {
        title: 'Check with your doctor first',
        body: 'Do not take part if you are pregnant, diabetic or have had an eating disorder.',
      },
      consent_info_cards: [
        {
          title: 'What you will do',
          body: 'Eat within a ten-hour window and report your eating times each day.',
        },
        {
          title: 'What we collect',
          body: 'Your daily answers, linked to your profile, for the study only.',
        },
        { title: 'You can stop at any time', body: 'Leave the study whenever you like.' },
      ],
      consent_info_urls: [
        { url: '@/pages/privacy/', text: 'Privacy notice' },
        { url: '@/pages/intermittent-fasting-info-sheet/', text: 'Information sheet' },
      ],
    },
    prerequisites: {
      prerequisite_cards: [
        {
          id: 9,
          order: 1,
          title: 'Tell us about your eating habits',
          cta: {
            type: 'QUESTION_PAGE',
            actionCardIcon: 'Meal',
            formConfig: {
              pages: [
                {
                  title: 'Your usual day',
                  subTitle: 'Think of a usual weekday.',
                  formName: 'if-baseline-habits-1',
                  questions: [
                    {
                      type: 'single_select',
                      responseKey: 'usual_breakfast',
                      title: 'Do you usually eat breakfast?',
                      required: true,
                      useValueForSelect: true,
                      selectItems: [
                        { label: 'Yes', value: 'yes' },
                        { label: 'Sometimes', value: 'sometimes' },
                        { label: 'No', value: 'no' },
                      ],
                    },
                  ],
                },
                {
                  title: 'Your eating times',
                  formName: 'if-baseline-habits-2',
                  questions: [
                    { type: 'time', responseKey: 'usual_first_eating', title: 'First meal' },
                    { type: 'time', responseKey: 'usual_last_eating', title: 'Last meal' },
                  ],
                },
              ],
            },
          },
        },
        {
          id: 10,
          order: 2,
          title: 'Choose how long to take part',
          cta: {
            type: 'STUDY_LENGTH',
            actionCardIcon: 'HabitDuration',
            formConfig: {
              title: 'How long would you like to take part?',
              subTitle: 'You can extend later.',
              formName: 'if-study-length',
              questions: [
                {
                  type: 'single_select',
                  responseKey: 'health_change_duration',
                  title: 'Study length',
                  required: true,
                  useValueForSelect: true,
                  selectItems: [
                    { label: '2 weeks', value: '2_weeks' },
                    { label: '3 weeks', value: '3_weeks' },
                    { label: '4 weeks', value: '4_weeks' },
                    { label: '1 month', value: '1_month' },
                    { label: 'As long as I like', value: 'no_limit' },
                  ],
                },
              ],
            },
          },
        },
        {
          id: 2,
          order: 3,
          title: 'Complete the starting survey',
          cta: {
            type: 'TYPEFORM',
            actionCardIcon: 'Docs',
            url: '@/forms/to/if-baseline-survey',
            formName: 'if-baseline-survey',
            onSubmitModal: {
              title: 'Thank you',
              subTitle: 'Your answers were sent. You can start the study now.',
            },
            form_cohort: 'if-2025',
            form_study_id: IF,
            form_user_type: 'participant',
          },
        },
      ],
    },
    prerequisite_schema: {
      pageSchema: [
        {
          type: 'header',
          title: 'Before you start',
          visiblePrerequisiteType: ['INCOMPLETE', 'IN_PROGRESS'],
        },
        {
          type: 'text',
          text: 'Three short steps, then your first study day.',
          visiblePrerequisiteType: ['INCOMPLETE'],
        },
        {
          type: 'incomplete_prerequisites',
          visiblePrerequisiteType: ['INCOMPLETE', 'IN_PROGRESS'],
        },
        { type: 'completed_prerequisites', visiblePrerequisiteType: ['IN_PROGRESS', 'COMPLETE'] },
        { type: 'header', title: 'You are ready', visiblePrerequisiteType: ['COMPLETE'] },
      ],
    },
    postrequisite_schema: {
      items: [
        {
          id: 1,
          order: 1,
          title: 'Answer the end of study questions',
          cta: {
            type: 'QUESTION_PAGE',
            actionCardIcon: 'Notes',
            formConfig: {
              title: 'How did it go?',
              formName: 'if-end-of-study',
              questions: [
                {
                  type: 'single_select',
                  responseKey: 'would_continue',
                  title: 'Will you keep eating within a window?',
                  required: true,
                  useValueForSelect: true,
                  selectItems: [
                    { label: 'Yes', value: 'yes' },
                    { label: 'Not sure', value: 'unsure' },
                    { label: 'No', value: 'no' },
                  ],
                },
              ],
            },
          },
        },
      ],
      pageSchema: [
        {
          type: 'header',
          title: 'One last step',
          visibleRequisiteType: ['INCOMPLETE', 'IN_PROGRESS'],
        },
        { type: 'incomplete_postrequisites', visibleRequisiteType: ['INCOMPLETE', 'IN_PROGRESS'] },
        { type: 'completed_postrequisites', visibleRequisiteType: ['IN_PROGRESS', 'COMPLETE'] },
        { type: 'header', title: 'All done', visibleRequisiteType: ['COMPLETE'] },
      ],
    },
    interval_introduction_schema: {
      intervalIndices: { 1: 0, 8: 1 },
      introductionScreens: [
        {
          cta: 'Start day [INTERVAL]',
          schema: [
            { type: 'header', title: 'Week 1: your usual routine' },
            { type: 'text', text: 'Eat as you always do; we only ask when you ate.' },
            {
              type: 'navigation_button',
              title: 'How the study works',
              pageColor: 'background.primary',
              pageSchema: [
                { type: 'header', title: 'How the study works' },
                { type: 'text', text: 'Week 1 is your baseline; weeks 2 and 3 are your window.' },
              ],
            },
          ],
        },
        {
          cta: 'Start day [INTERVAL]',
          schema: [
            { type: 'header', title: 'Week 2: your eating window' },
            { type: 'text', text: 'From today, eat all your meals within ten hours.' },
          ],
        },
      ],
    },
    question_schema: {
      pages: [
        {
          cta: 'Next',
          questions: [
            // Labels show the study day in place of "[INTERVAL]".
            { type: 'label', text: 'Day [INTERVAL]: how did eating go today?' },
            {
              type: 'single_select',
              responseKey: 'window_kept',
              title: 'Did you eat within your window?',
              required: true,
              useValueForSelect: true,
              selectItems: [
                { label: 'Yes', value: 'yes' },
                { label: 'Nearly', value: 'nearly' },
                { label: 'No', value: 'no' },
              ],
            },
          ],
        },
        {
          cta: 'Submit',
          questions: [
            {
              type: 'time',
              responseKey: 'first_eating',
              title: 'When did you first eat or drink something other than water?',
              required: true,
            },
            {
              type: 'time',
              responseKey: 'last_eating',
              title: 'When did you last eat or drink something other than water?',
              required: true,
            },
          ],
        },
      ],
    },
    thank_you_schema: {
      intervalIndices: { 1: 0, 7: 1, '-1': 2 },
      thankYouScreens: [
        { title: 'Thank you for reporting day [INTERVAL]' },
        { title: 'A week and more: thank you for day [INTERVAL]' },
        { title: 'You completed the study!' },
      ],
    },
    playback_schema: playbackSchema({
      adherence: { adherenceParameter: 'window_kept', adherenceValue: 'yes' },
    }),
  };
}

/**
 * A lighter study than intermittent fasting: min_study_length 14 matches the "2 weeks" in its
 * texts, and one question a day feeds it. That question's buttons have `text` and no `value`, so
 * the adherence value passed to playbackSchema is the visible word 'Yes'. Rewording the button
 * without changing adherenceValue would leave the calendar looking for an answer that no longer
 * exists. The playback also brings the eating window chart, whose two response keys are not asked
 * here.
 */
function habitTracker() {
  // Several parts are smaller than in the intermittent fasting record, so code reading both meets
  // absent keys: intervalModals has day 1 but no '-1', dormantUserModal has `ongoing` but no
  // `pastEnd`, and there is no finishStudyModal, consent_schema or interval introduction. Some
  // cards come without a description or testID. prerequisite_cards is an empty list, so there are
  // no steps before the first day. The thank-you map works as in the other study: day 1 gives
  // screen 0, day 7 screen 1, the last day screen 2.
  return {
    name: STUDY_NAMES.FEATURED_STUDY_NAME,
    display_name: 'Habit Tracker',
    description: 'Pick one healthy habit and track it for two weeks.',
    end_date: null,
    min_study_length: 14,
    num_active_participants: 800,
    visibility_flags: { isDashboardJoinCardVisible: true, isEndStudyFeedbackModalVisible: true },
    modals_schema: {
      intervalModals: {
        1: { title: 'Day 1 of your habit', subTitle: 'Small steps add up.' },
      },
      missingIntervals: {
        title: 'You missed a day',
        subTitle: 'Pick your habit up again today.',
      },
      dormantUserModal: {
        ongoing: {
          title: 'How is your habit going?',
          subTitle: 'You have not tracked it for a few days.',
          continueStudyCta: 'Keep tracking',
          leaveStudyCta: 'Stop tracking',
        },
      },
      newStudy: {
        title: 'Try the Habit Tracker',
        subTitle: 'Track one healthy habit for two weeks.',
        onPressCta: 'Start a habit',
        onCloseCta: 'Not now',
      },
      endStudyFeedbackModal: {
        title: 'How did tracking go?',
        subTitle: 'Tell us what worked for you.',
        onPressCta: 'Give feedback',
        onCloseCta: 'Not now',
      },
    },
    miscellaneous_schemas: {
      studyJoinCardSchema: {
        tagText: 'New',
        title: 'Habit Tracker',
        description: 'Build one healthy habit in two weeks.',
        duration: '2 weeks',
        buttonText: 'Start a habit',
      },
      studyStartCardSchema: {
        tagText: 'Study',
        title: 'Habit Tracker',
        duration: '2 weeks',
        buttonText: 'Track today',
      },
      studyReportCardSchema: {
        tagText: 'Live',
        title: 'Habit Tracker',
        duration: '1 min',
        buttonText: 'Track day [INTERVAL]',
        studyProgress,
      },
      studyEditReportCardSchema: {
        tagText: 'Live',
        title: 'Habit Tracker',
        duration: '1 min',
        buttonText: 'Update today',
        studyProgress,
      },
      studyUnfinishedCardSchema: {
        tagText: 'Live',
        title: 'Habit Tracker',
        duration: '2 weeks',
        studyProgress,
      },
      playbackShareCardSchema: {
        tag: 'Share',
        title: 'Track together',
        description: '[INTERVAL] people are tracking a habit. Invite a friend.',
        cta: 'Share the tracker',
        shareMessage: 'Join [INTERVAL] people tracking a healthy habit',
        url: '@/pages/habit-tracker/',
      },
    },
    introduction_schema: {
      title: 'Habit Tracker',
      description: 'Choose a habit and tell us each day whether you kept it.',
      time_estimate: '2 weeks, 1 minute a day',
    },
    prerequisites: { prerequisite_cards: [] },
    question_schema: {
      pages: [
        {
          cta: 'Done',
          questions: [
            {
              type: 'button_group',
              responseKey: 'habit_kept',
              title: 'Did you keep your habit today?',
              required: true,
              buttonGroupItems: [{ text: 'Yes' }, { text: 'No' }],
            },
          ],
        },
      ],
    },
    thank_you_schema: {
      intervalIndices: { 1: 0, 7: 1, '-1': 2 },
      thankYouScreens: [
        { title: 'Day [INTERVAL] tracked' },
        { title: 'A week of your habit: day [INTERVAL]' },
        { title: 'You tracked your habit to the end!' },
      ],
    },
    playback_schema: playbackSchema({
      adherence: { adherenceParameter: 'habit_kept', adherenceValue: 'Yes' },
    }),
  };
}

/**
 * A study with a join card and no other card: modals, thank-you screens, playback and
 * postrequisites are all absent. It is also the place where a daily question is a count and not a
 * choice or a time.
 */
function fermentedFoodsPilot() {
  // The count_card question has no `required` and no select items; `step` 1 is the amount of one
  // change to the count, and the answer is filed under 'kefir'. prerequisites is present with an
  // empty list, which differs from the test study, where the key is missing altogether.
  // Min_study_length 14 is repeated as "2 weeks" in the join card and in time_estimate.
  return {
    name: STUDY_NAMES.FF_STUDY_PILOT,
    display_name: 'Fermented Foods',
    description: 'A pilot study of eating fermented foods every day.',
    end_date: null,
    min_study_length: 14,
    num_active_participants: 120,
    visibility_flags: { isDashboardJoinCardVisible: true },
    miscellaneous_schemas: {
      studyJoinCardSchema: {
        tagText: 'Pilot',
        title: 'Fermented Foods',
        duration: '2 weeks',
        buttonText: 'Find out more',
      },
    },
    introduction_schema: {
      title: 'Fermented Foods',
      description: 'Eat some fermented food each day and count the servings.',
      time_estimate: '2 weeks',
    },
    prerequisites: { prerequisite_cards: [] },
    question_schema: {
      pages: [
        {
          cta: 'Done',
          questions: [
            {
              type: 'count_card',
              responseKey: 'kefir',
              title: 'Kefir',
              subTitle: 'Glasses today',
              step: 1,
            },
          ],
        },
      ],
    },
  };
}

// An ended study with community results: every insight item kind on its "main" and "details"
// pages, and results that are numbers, a null, missing keys and point lists.
const SLEEP = STUDY_NAMES.SLEEP_STUDY;
/**
 * One address for four places: the video cards on the "main" and "details" pages, and the
 * dashboard and study hub cards. The study name is part of the path, giving
 * '@/lifestyle_studies/media/sleep_study/insights.webm', so renaming the study also moves the
 * place where the video is looked for. "@/" has to stay at the very start, or withBackendAddress
 * passes the text by.
 */
const SLEEP_VIDEO = `@/lifestyle_studies/media/${SLEEP}/insights.webm`;
/**
 * The audience list for items meant for both views. Items for participants alone write
 * ['PERSONAL'] instead: the study overview button and "Your sleep score". The same array is used
 * by many items, so adding a value to it in place would change them all.
 */
const EVERYONE = ['COMMUNITY', 'PERSONAL'];

/**
 * Turns plain values into chart points counted from 1, not 0: points([6.6, 6.8]) gives index 1
 * with 6.6 and index 2 with 6.8. The index serves as the week number on an axis labelled "Week",
 * so the four values of sleep_hours_graph are weeks 1 to 4 of the 28-day study. An empty list
 * gives no points.
 */
const points = (values) => values.map((value, index) => ({ index: index + 1, value }));

/**
 * Holds only the look and wording of the chart; its points are found through resultKey in
 * SLEEP_COMMUNITY_INSIGHTS. The "Sleep" impact uses it as it is, while the "Routine" results card
 * spreads it into a copy with `description` set to undefined, since that card has a description of
 * its own. "[ICON:Moon]" is a marker inside the text, and nothing here replaces it.
 */
const sleepGraph = {
  resultKey: 'sleep_hours_graph',
  title: 'Hours of sleep',
  subtitle: 'Average per night [ICON:Moon]',
  description: 'Participants slept a little longer as the weeks went on.',
  accessibilityLabel: 'Line chart of the average hours of sleep per study week',
  lineColor: 'brand',
  xAxisLabel: 'Week',
  yAxisLabel: 'Hours',
  scaleYAxis: true,
  yAxisTicks: 4,
  axisTickDecimalPlaces: 1,
};

/**
 * The topic opens each sentence, so it is passed with a capital: explanations('Sleep').positive is
 * "Sleep improved for most participants." The three keys are the same as those of
 * emptyStateStrings on the "details" page, so a new outcome would need an entry in both.
 */
const explanations = (topic) => ({
  positive: `${topic} improved for most participants.`,
  no_change: `${topic} stayed about the same.`,
  negative: `${topic} got worse for most participants.`,
});

/**
 * Builds one entry of a healthImpacts list. The label does double duty as title and as topic of
 * the explanations. `fields` comes last and so wins over the defaults: "Snacking" passes sentiment
 * 'reverse', which replaces 'default', while "Sleep" adds a graph and "Hunger" adds percentage:
 * true. resultKey is not checked against the results, which is what lets "Stress" name a key that
 * has none.
 */
const impact = (label, icon, resultKey, fields = {}) => ({
  label,
  icon,
  resultKey,
  sentiment: 'default',
  explanations: explanations(label),
  ...fields,
});

/**
 * The values that the resultKey fields of sleepInsightsSchema point to. They cover distinct cases,
 * and a change should keep them apart: 0.5 and 0.49 lie on and just under a half, 7.5 and -7.5
 * differ only in sign, bloating_change is present but null, and nights_measured is named by a card
 * yet absent here. days_kept is read by two cards, once with the unit "days" and once as a
 * percentage. The freeze covers the top-level keys alone; the point lists inside can still be
 * altered.
 */
export const SLEEP_COMMUNITY_INSIGHTS = Object.freeze({
  sleep_hours: 0.5,
  mood_change: -2.5,
  snacking_change: 3,
  energy_change: 0.49,
  hunger_change: 12.4,
  bloating_change: null,
  days_kept: 1234.56,
  sleep_score: 7.5,
  mood_score: -7.5,
  sleep_hours_graph: points([6.6, 6.8, 7.1, 7.2]),
  bedtime_graph: points([23.4, 23.1, 22.9, 22.8]),
});

/**
 * Returns the result pages by name. A navigation button's destination_page is one of these names:
 * "main" leads to 'details' and "details" leads back to 'main', so renaming a page means changing
 * the buttons that point to it. A button with isUrl: true has a url in place of destination_page.
 * "details" has a body but neither header nor footer, and no navbar.
 */
function sleepInsightsSchema() {
  // Item types appear in both cases, 'HEALTH_IMPACTS' and 'health_impacts', 'SCORE_CARD' and
  // 'score_card', so code that picks a component by type has to ignore case. Most results are
  // reached by resultKey: sleep_hours leads to 0.5, and sleep_score serves both the shared score
  // card and the personal one. In the results card, decimalPlaces 1 applies to days_kept, whose
  // stored value 1234.56 has two decimals. The first feedback button brings its own cohort beside
  // the 'sleep-2024' of typeformConfig; the second does not.
  return {
    main: {
      title: 'Sleep Well results',
      pageColor: 'background.secondary',
      pageTextColor: 'text.primary',
      navbar: {
        navShareButton: {
          shareLink: '@/pages/sleep-study/',
          shareMessage: 'See what 5,230 people found out about sleep',
        },
      },
      headerBackgroundColor: 'transparent',
      bodyBackgroundColor: 'background.primary',
      footerBackgroundColor: 'background.primary',
      pageAlignment: 'center',
      header: [
        {
          type: 'video_card',
          visibleInsightType: EVERYONE,
          title: 'Watch the results',
          subtitle: 'Two minutes with the study team',
          tagText: 'Video',
          thumbnailName: 'drAldenRoeGrey',
          backgroundColor: 'white',
          videoUrl: SLEEP_VIDEO,
        },
        {
          type: 'study_overview_button',
          visibleInsightType: ['PERSONAL'],
          title: 'Your Sleep Well overview',
          buttonText: 'See your study overview',
        },
      ],
      body: [
        {
          type: 'HEALTH_IMPACTS',
          visibleInsightType: EVERYONE,
          healthImpacts: [
            impact('Sleep', 'Sleep', 'sleep_hours', { graph: sleepGraph }),
            impact('Mood', 'Mood', 'mood_change'),
            impact('Snacking', 'Snacking', 'snacking_change', { sentiment: 'reverse' }),
            impact('Energy', 'Energy', 'energy_change'),
            impact('Hunger', 'Hunger', 'hunger_change', { percentage: true }),
            impact('Bloating', 'Bloating', 'bloating_change'),
            // Not among the results: shown nowhere.
            impact('Stress', 'Flash', 'stress_change'),
            // A point list where a number is read: shown nowhere.
            impact('Bedtime', 'Clock', 'bedtime_graph'),
          ],
        },
        {
          type: 'results_card',
          visibleInsightType: EVERYONE,
          tagIcon: 'Calendar',
          tagText: 'Routine',
          data: [
            { resultKey: 'days_kept', subtitle: 'Bedtime kept' },
            { resultKey: 'nights_measured', subtitle: 'Nights measured' },
          ],
          decimalPlaces: 1,
          units: { singular: 'day', plural: 'days' },
          resultsFootnote: 'Averages over all participants.',
          graph: { ...sleepGraph, description: undefined },
          description: 'Keeping a regular bedtime was the habit most participants kept.',
        },
        {
          type: 'results_card',
          visibleInsightType: EVERYONE,
          tagText: 'Share of nights',
          data: [{ resultKey: 'days_kept', subtitle: 'Nights on time' }],
          decimalPlaces: 1,
          percentage: true,
        },
        {
          type: 'score_card',
          visibleInsightType: EVERYONE,
          resultKey: 'sleep_score',
          title: 'Sleep score',
          description: 'How much better participants slept, on a scale of 10.',
        },
        {
          type: 'SCORE_CARD',
          visibleInsightType: EVERYONE,
          resultKey: 'mood_score',
          title: 'Mood score',
          description: 'The change in mood through the study.',
        },
        {
          type: 'score_card',
          visibleInsightType: ['PERSONAL'],
          resultKey: 'sleep_score',
          title: 'Your sleep score',
          description: 'Only shown to participants who completed the study.',
        },
        {
          type: 'navigation_button',
          visibleInsightType: EVERYONE,
          title: 'More results',
          destination_page: 'details',
          iconName: 'Community',
          iconColor: 'brand',
          backgroundColor: 'white',
        },
        {
          type: 'navigation_button',
          visibleInsightType: EVERYONE,
          title: 'About the study',
          isUrl: true,
          url: '@/pages/faq/',
          iconName: 'FAQ',
        },
        {
          type: 'modal_link',
          visibleInsightType: EVERYONE,
          title: 'Help research beyond COVID-19',
          modalType: 'STUDY_HUB_RECONSENT_MODAL',
        },
        // Never drawn: no audience.
        { type: 'score_card', resultKey: 'sleep_score', title: 'Hidden score' },
      ],
      footer: [
        {
          type: 'share_card',
          visibleInsightType: EVERYONE,
          title: 'Tell a friend about the results',
          buttonText: 'Share',
          shareLink: '@/pages/sleep-study/',
          shareMessage: 'Regular bedtimes helped 5,230 people sleep better',
        },
        {
          type: 'feedback_card',
          visibleInsightType: EVERYONE,
          title: 'How was the Sleep Well study for you?',
          iconName: 'Star',
          buttons: [
            { label: 'Great', typeformVariables: { rating: 'great', cohort: 'button-cohort' } },
            { label: 'Not for me', typeformVariables: { rating: 'not-for-me' } },
          ],
          completedText: 'Thank you for your feedback!',
          typeformConfig: {
            formId: 'sleep-feedback',
            url: '@/forms/to/sleep-feedback',
            title: 'Study Feedback Survey',
            cohort: 'sleep-2024',
            study: SLEEP,
            user_type: 'participant',
          },
        },
      ],
    },
    details: {
      title: 'More results',
      pageColor: 'background.primary',
      pageTextColor: 'text.primary',
      pageAlignment: 'center',
      body: [
        {
          type: 'health_impacts',
          visibleInsightType: EVERYONE,
          healthImpacts: [impact('Energy', 'Energy', 'energy_change')],
          emptyStateStrings: {
            positive: 'No positive impacts this time.',
            no_change: 'Every measure changed.',
            negative: 'No negative impacts were found.',
          },
        },
        {
          type: 'video_card',
          visibleInsightType: EVERYONE,
          title: 'Watch again',
          subtitle: 'The results in two minutes',
          tagText: 'Video',
          thumbnailName: 'sleepThumbnailNotShipped',
          videoUrl: SLEEP_VIDEO,
        },
        {
          type: 'navigation_button',
          visibleInsightType: EVERYONE,
          title: 'Back to the main results',
          destination_page: 'main',
        },
      ],
    },
  };
}

/**
 * The one study with an end_date, and the one that carries insights_schema and community_insights:
 * the first says how results are laid out, the second holds their values, and both have to be sent
 * for the pages to show anything measured. The figure 5230 in num_active_participants is repeated
 * by hand as "5,230" in the study hub card and in two share messages, so the texts do not follow
 * when the number changes. min_study_length 28 is the "four weeks" of the descriptions.
 */
function sleepStudy() {
  // The playback is written out here instead of coming from playbackSchema: its chart list is
  // empty, and there is no calendar, report button or way to leave. Its one footer item is for
  // END_STUDY, so a DAILY playback has an empty footer. The cards kept are the two about insights;
  // there is no join, start or report card. community_insights is a spread of the frozen constant,
  // so the record's own top-level keys can be changed without touching the export.
  return {
    name: SLEEP,
    display_name: 'Sleep Well',
    description: 'Go to bed at the same time every night for four weeks.',
    end_date: '2024-06-30T00:00:00Z',
    min_study_length: 28,
    num_active_participants: 5230,
    visibility_flags: { isInsightsCardVisible: true },
    miscellaneous_schemas: {
      dashboardInsightsCardSchema: {
        title: 'See what the community found out about sleep',
        videoUrl: SLEEP_VIDEO,
      },
      studyHubInsightsCardSchema: {
        title: 'Sleep Well results',
        description: 'What 5,230 participants found out about regular bedtimes.',
        timeEstimate: '5 min',
        label: 'Results',
        buttonText: 'View results',
        videoUrl: SLEEP_VIDEO,
      },
    },
    introduction_schema: {
      title: 'Sleep Well',
      description: 'Go to bed at the same time every night for four weeks.',
      time_estimate: '4 weeks',
    },
    prerequisites: { prerequisite_cards: [] },
    question_schema: {
      pages: [
        {
          cta: 'Done',
          questions: [
            {
              type: 'count_card',
              responseKey: 'hours_slept',
              title: 'Sleep',
              subTitle: 'Hours slept last night',
              step: 1,
            },
          ],
        },
      ],
    },
    playback_schema: {
      header: [
        { type: 'study_overview', visiblePlaybackType: BOTH, containerPaddingHorizontal: 16 },
        { type: 'community_numbers', visiblePlaybackType: BOTH },
      ],
      playback: [],
      footer: [
        {
          type: 'text',
          text: 'Thank you for taking part.',
          visiblePlaybackType: ['END_STUDY'],
          containerPaddingHorizontal: 16,
        },
      ],
    },
    insights_schema: sleepInsightsSchema(),
    community_insights: { ...SLEEP_COMMUNITY_INSIGHTS },
  };
}

/**
 * The smallest record: name, texts, end_date and a one-day length. Cards, flags, questions,
 * introduction and prerequisites are missing as keys, not empty, so a reader that goes straight to
 * a nested field such as visibility_flags.isInsightsCardVisible has to allow for undefined.
 */
function testStudy() {
  return {
    name: STUDY_NAMES.TEST_STUDY,
    display_name: 'Test Study',
    description: 'For the study team only.',
    end_date: null,
    min_study_length: 1,
  };
}

/**
 * The seeded studies in listing order, fresh copies on every call. With `base` (the backend's
 * public address, ending in "/"), every "@/" address is made absolute.
 */
export function seededStudies(base) {
  // The order of this list is the order of the result, because withBackendAddress maps lists in
  // place order. A new study needs its own builder function and an entry here; adding a name to
  // STUDY_NAMES alone does not list it.
  const studies = [
    intermittentFastingStudy(),
    habitTracker(),
    fermentedFoodsPilot(),
    sleepStudy(),
    testStudy(),
  ];
  // Only undefined skips the replacement, and the records then still hold "@/" paths. With a base,
  // one pass over the whole list reaches addresses at any depth, from a card's url to the videoUrl
  // of an insights page, so the builders never need to know the base.
  return base === undefined ? studies : withBackendAddress(studies, base);
}
