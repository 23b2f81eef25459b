/*
 * Walks through the chosen body areas one page at a time and sends all answers back to the update
 * screen at the end. The page number selects the category, and each change of page starts a
 * request whose reply is stored together with its page number. A single Formik wraps all the
 * pages, so answers survive moving back and forth. "Next" advances or, on the last page, submits;
 * going back steps down a page and leaves the screen from the first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollView } from 'react-native';

import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Button } from '@design-system/button';
import { Screen, ScreenBody, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { LogOtherSymptomsFromAssessmentFlow } from './LogOtherSymptomsFromAssessmentFlow';
import {
  isNextDisabled,
  isOtherCategory,
  newOtherSymptomsFrom,
  newSymptomsFrom,
  OTHER_SYMPTOMS_KEY,
  usualKeysOf,
  withoutUsualSymptoms,
  type NewSymptomFormValues,
} from './newSymptomPages';
import { LogSymptomScreenBody } from '../checklist/LogSymptomScreenBody';
import { usePagerBack } from '../pagerBack';
import { UsualSelfScreens, type UsualSelfStackParamList } from '../routeNames';
import { symptomService } from '../usualSelfServices';
import type { SymptomCategory, UsualSelfFormValues } from '../usualSelfTypes';

type LogNewSymptomFormRoute = RouteProp<UsualSelfStackParamList, 'LOG_NEW_SYMPTOM_FORM'>;

/**
 * Starts without any field: a key appears only once a page writes to it, hence the fallback to an
 * empty text where the free-text value is read.
 */
const EMPTY_VALUES: NewSymptomFormValues = {};

/** What a page's category request gave: the category as offered, or null when it failed. */
interface PageDetail {
  /**
   * Ties the reply to the page it was requested for, so a leftover from another page can be told
   * apart.
   */
  page: number;
  category: SymptomCategory | null;
}

/** A page per chosen body area, the free-text page last; the answers go back to today's list. */
export function LogNewSymptomForm() {
  const { categories = [], usualSelfSymptoms } = useRoute<LogNewSymptomFormRoute>().params ?? {};
  const navigation = useAppNavigation<UsualSelfStackParamList>();
  const [page, setPage] = useState(0);
  const [detail, setDetail] = useState<PageDetail | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  const current = categories[page];
  // With three areas, pages 0 and 1 are not last and page 2 is. With none, 0 >= -1 also counts as
  // last, but "Next" is then disabled.
  const isLast = page >= categories.length - 1;
  const usualKeys = useMemo(() => usualKeysOf(usualSelfSymptoms), [usualSelfSymptoms]);

  useEffect(() => {
    // The free-text page needs no request. The previous page's detail therefore stays in state,
    // and going back from here shows it at once while a fresh request runs.
    if (!current || isOtherCategory(current)) return undefined;
    let onThisPage = true;
    symptomService
      .getSymptomByCategory(current.name)
      .then((category) => {
        // Symptoms already in the usual self are filtered out before storing, so the checklist and
        // the "Next" check both work on the reduced category.
        if (onThisPage) setDetail({ page, category: withoutUsualSymptoms(category, usualKeys) });
      })
      .catch((error: unknown) => {
        logger.info(`could not get symptom for ${current.name}: `, {
          error: describeError(error),
        });
        // A failure is stored as null rather than left unset, which ends the spinner and lets the
        // checklist body render with a null category.
        if (onThisPage) setDetail({ page, category: null });
      });
    // A reply that comes after the participant moved on is not shown.
    return () => {
      onThisPage = false;
    };
    // Each page fetches its category afresh, also when it is shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // Only this page's reply counts; another page's is stale.
  const pageDetail = detail?.page === page ? detail : undefined;

  // The page as last set, for back steps that come before the next render.
  const pageRef = useRef(0);
  // The ref is set before the state so that a second back step sees the new page: from page 2, two
  // quick steps give 1 and then 0, whereas the rendered page would give 1 twice. The scroll view
  // is shared by all pages and would otherwise keep the old offset.
  const toPage = (next: number) => {
    pageRef.current = next;
    setPage(next);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  const submit = (values: NewSymptomFormValues) => {
    // Merging keeps the params the update screen already has and replaces only these two.
    navigation.navigate({
      name: UsualSelfScreens.UPDATE_USUAL_SELF,
      params: {
        newSymptoms: newSymptomsFrom(values),
        newOtherSymptoms: newOtherSymptomsFrom(values[OTHER_SYMPTOMS_KEY]),
      },
      merge: true,
    });
  };

  // Shared by the header button and the pager hook; each brings its own way of leaving, used only
  // on the first page.
  const back = (leave: () => void) => {
    if (pageRef.current > 0) toPage(pageRef.current - 1);
    else leave();
  };
  usePagerBack(page > 0, back);

  return (
    <Screen
      isInsideTabBar
      differentEdgeColor={colors.surface.interactive}
      testID="log-new-symptom-form-screen"
    >
      <ScreenStandardHeader onGoBack={() => back(() => navigation.goBack())} />
      <Formik<NewSymptomFormValues> initialValues={EMPTY_VALUES} onSubmit={submit}>
        {({ values, setFieldValue }) => {
          // Calls submit directly instead of going through Formik's submit cycle. The next page is
          // counted from the rendered one, so two presses within the same render both lead to page
          // + 1 and skip nothing.
          const onNext = () => {
            if (isLast) submit(values);
            else toPage(page + 1);
          };
          // A detail still loading and one that failed both reach the check as an undefined
          // category.
          const disabled =
            !current ||
            isNextDisabled({
              page: current,
              category: pageDetail?.category ?? undefined,
              values,
            });
          let body = null;
          if (!current) {
            // Opened without any area: nothing to show but the way back.
          } else if (isOtherCategory(current)) {
            body = (
              <LogOtherSymptomsFromAssessmentFlow
                name={OTHER_SYMPTOMS_KEY}
                question={i18n.t('usual-self.setup.other-symptom-question')}
                otherSymptomValue={values[OTHER_SYMPTOMS_KEY] ?? ''}
                handleChange={setFieldValue}
              />
            );
          } else if (!pageDetail) {
            // Also shown when the stored detail belongs to another page, so old symptoms never
            // appear under the new area.
            body = (
              <ActivityIndicator
                accessibilityLabel={i18n.t('a11y.progress')}
                color={colors.accent}
                size="large"
                testID="log-new-symptom-loading"
              />
            );
          } else {
            body = (
              <View style={styles.checklist}>
                <LogSymptomScreenBody
                  symptomCategory={pageDetail.category}
                  values={values as UsualSelfFormValues}
                  setFieldValue={setFieldValue}
                />
              </View>
            );
          }
          return (
            <View style={styles.form}>
              <ScreenBody scroll ref={scrollRef} testID="log-new-symptom-form-body">
                {body}
              </ScreenBody>
              <View style={styles.footer}>
                <Button
                  text={i18n.t('usual-self.assessment-flow.4-log-new-symptom-flow-cta-1')}
                  disabled={disabled}
                  onPress={onNext}
                  accessibilityHint={i18n.t('a11y.usual-self.new-symptom-next-hint')}
                  testID="log-new-symptom-next"
                />
              </View>
            </View>
          );
        }}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  checklist: { paddingHorizontal: grid.g16, paddingVertical: grid.g16 },
  footer: {
    backgroundColor: colors.white,
    borderTopLeftRadius: grid.g16,
    borderTopRightRadius: grid.g16,
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g24,
  },
});
