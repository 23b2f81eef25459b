/*
 * Lets the participant tick the body areas in which new symptoms appeared and passes the ticked
 * ones to the page-by-page form. The areas are fetched once on mount into local state; questions
 * and initial values are both derived from that list, so they change together when it arrives. On
 * submit the ticked values are matched with the same list, and the usual-self symptoms from the
 * route travel on unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { FormContainer, type FormSubmitHandler } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import {
  chosenCategories,
  generateSymptomCategoryInitValues,
  generateSymptomCategoryQuestions,
  generateSymptomCategoryValidation,
  SYMPTOM_CATEGORIES_KEY,
} from './symptomCategoryForm';
import { UsualSelfScreens, type UsualSelfStackParamList } from '../routeNames';
import { symptomService } from '../usualSelfServices';
import type { SymptomCategory } from '../usualSelfTypes';

type LogNewSymptomRoute = RouteProp<UsualSelfStackParamList, 'LOG_NEW_SYMPTOM'>;

/**
 * Exported so that code elsewhere can refer to this form by the same name.
 */
export const SYMPTOM_CATEGORIES_FORM = 'symptom-categories';

/**
 * Built once per module load, as it does not depend on the fetched areas.
 */
const validationSchema = generateSymptomCategoryValidation();

/** The body areas of today's new symptoms, or "Other"; each ticked one gets its own page. */
export function LogNewSymptom() {
  // Params may be missing altogether; the value is then undefined and is passed on as such.
  const usualSelfSymptoms = useRoute<LogNewSymptomRoute>().params?.usualSelfSymptoms;
  const navigation = useAppNavigation<UsualSelfStackParamList>();
  // Stays empty while the request runs and after it fails, so the form has to work without any
  // fetched area.
  const [categories, setCategories] = useState<SymptomCategory[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a late reply no longer sets state on a screen that is gone.
    let alive = true;
    symptomService
      .getSymptomCategories(false)
      .then((list) => {
        if (alive) setCategories(list);
      })
      .catch((error: unknown) => {
        // The toast has told the participant; only "Other" is offered.
        logger.info('could not get symptom areas: ', { error: describeError(error) });
      });
    return () => {
      alive = false;
    };
  }, []);

  // Memoised on the list, so that ticking a box or another re-render does not hand the form a new
  // set of questions.
  const questions = useMemo(() => generateSymptomCategoryQuestions(categories), [categories]);
  const initValues = useMemo(() => generateSymptomCategoryInitValues({ categories }), [categories]);
  const submitButtonProps = useMemo(
    () => ({
      text: i18n.t('usual-self.assessment-flow.4-log-new-symptom-flow-cta-1'),
      accessibilityHint: i18n.t('a11y.usual-self.categories-next-hint'),
    }),
    [],
  );

  // Async on purpose: the form ends its submitting only for a promise, and the button must be
  // pressable again when the participant comes back to this screen.
  const onNewLogSymptomFlowNext: FormSubmitHandler = async (values) => {
    // The form yields its raw field value; chosenCategories turns it into category objects with
    // the help of the loaded list, because the next screen builds one page from each object.
    navigation.navigate(UsualSelfScreens.LOG_NEW_SYMPTOM_FORM, {
      categories: chosenCategories(values[SYMPTOM_CATEGORIES_KEY], categories),
      usualSelfSymptoms,
    });
  };

  return (
    <Screen
      isInsideTabBar
      differentEdgeColor={colors.surface.interactive}
      testID="log-new-symptom-screen"
    >
      <ScreenStandardHeader onGoBack={() => navigation.goBack()} />
      <View style={styles.intro}>
        <TextNV h3 weight="medium" left>
          {i18n.t('usual-self.assessment-flow.3-title')}
        </TextNV>
        <Spacer height={grid.g8} />
        <TextNV body weight="light" left>
          {i18n.t('usual-self.assessment-flow.3-info-label')}
        </TextNV>
      </View>
      <Spacer height={grid.g12} />
      <FormContainer
        name={SYMPTOM_CATEGORIES_FORM}
        questions={questions}
        initValues={initValues}
        validationSchema={validationSchema}
        submitButtonProps={submitButtonProps}
        onSubmit={onNewLogSymptomFlowNext}
        style={styles.form}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: grid.g16 },
  form: { backgroundColor: colors.surface.interactive },
});
