import { useRoute, type RouteProp } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { patientService } from '@core/services/patientService';
import { appActions } from '@core/state/app/appSlice';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { ColumnV2 } from '@design-system/layout';
import { Loading } from '@design-system/loading';
import { ProgressBar, Screen, ScreenBody, ScreenStandardHeader } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import { LogOtherSymptoms } from './LogOtherSymptoms';
import { ModalSymptomFrequencyExplanation, ModalUsualSelfSetupError } from './SetupModals';
import {
  OTHER_SYMPTOMS,
  pagerStep,
  progressPercent,
  symptomsMissingSubSymptom,
  withOptionsFromPrefill,
} from './setupPages';
import { LogSymptomScreenBody } from '../checklist/LogSymptomScreenBody';
import {
  convertSubmissionToUsualSelfInput,
  convertSymptomsToInitValues,
  isFormSubmissionValid,
} from '../conversions';
import type { UsualSelfStackParamList } from '../routeNames';
import {
  GO_BACK,
  GO_FORWARD,
  SetupMode,
  USUAL_SELF_MISC_SYMPTOM_CATEGORY,
} from '../usualSelfConstants';
import { baselineGap, symptomService, usualSelfService } from '../usualSelfServices';
import type { SymptomCategory, UsualSelfFormValues } from '../usualSelfTypes';

type SetupRoute = RouteProp<UsualSelfStackParamList, 'SETUP_FLOW'>;
type SetupNavigation = AppParamList & UsualSelfStackParamList;

const EMPTY_VALUES: UsualSelfFormValues = {};

/** Where the stored baseline of an edit is: a set-up has none to wait for. */
type BaselineRead = 'reading' | 'failed' | 'read';

function withoutOtherSymptoms(values: UsualSelfFormValues): UsualSelfFormValues {
  const { [OTHER_SYMPTOMS]: _other, ...categories } = values;
  return categories;
}

/** Pages through the symptom categories and a free-text page, then posts the whole baseline. */
export function UsualSelfSetupScreen() {
  const params = useRoute<SetupRoute>().params ?? {};
  const isEdit = params.mode === SetupMode.EDIT;
  const navigation = useAppNavigation<SetupNavigation>();
  const dispatch = useAppDispatch();
  const patientId = useAppSelector(useCurrentPatient).patientId ?? '';

  const [categories, setCategories] = useState<SymptomCategory[]>([]);
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [freeTextShown, setFreeTextShown] = useState(false);
  const [initialValues, setInitialValues] = useState<UsualSelfFormValues>(EMPTY_VALUES);
  // An edit shows and sends nothing of the form until the stored baseline is in: a form that
  // started empty would post over it.
  const [baseline, setBaseline] = useState<BaselineRead>(isEdit ? 'reading' : 'read');
  const [frequencyShown, setFrequencyShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Every category fetched so far, by name: what the sub-symptom and single-choice rules read.
  const [fetched, setFetched] = useState<Record<string, SymptomCategory>>({});

  const fetchedRef = useRef(fetched);
  const scrollRef = useRef<ScrollView>(null);
  const alive = useRef(true);
  const busy = useRef(false);
  // The baseline last posted, so a retry after a later step failed does not post it again.
  const posted = useRef<string | null>(null);
  const patientUpdated = useRef(false);

  const receiveCategory = (category: SymptomCategory) => {
    fetchedRef.current = { ...fetchedRef.current, [category.name]: category };
    setFetched(fetchedRef.current);
  };

  const readBaseline = () => {
    usualSelfService
      .getRawUsualSelf()
      .then((raw) => {
        // Saved back, a baseline that came in part would drop the rest of the stored one.
        const gap = baselineGap(raw);
        if (gap !== undefined) throw new Error(`the stored usual self came in part (${gap})`);
        // No stored symptoms: the participant has no baseline yet and starts empty.
        const values = raw.symptoms
          ? convertSymptomsToInitValues(raw.symptoms, raw.other_symptoms ?? [])
          : EMPTY_VALUES;
        if (!alive.current) return;
        setInitialValues(values);
        setBaseline('read');
      })
      .catch((error: unknown) => {
        logger.info('could not get the usual self to edit: ', { error: describeError(error) });
        if (alive.current) setBaseline('failed');
      });
  };
  const readBaselineAgain = () => {
    setBaseline('reading');
    readBaseline();
  };

  useEffect(() => {
    alive.current = true;
    if (isEdit) readBaseline();
    symptomService
      .getSymptomCategories(false)
      .then((list) => {
        if (!alive.current) return;
        setCategories(list);
        setPosition(0);
      })
      .catch((error: unknown) => {
        logger.info('could not get symptom areas: ', { error: describeError(error) });
      });
    symptomService
      .getSymptomByCategory(USUAL_SELF_MISC_SYMPTOM_CATEGORY)
      .then((category) => {
        if (alive.current) receiveCategory(category);
      })
      .catch((error: unknown) => {
        logger.info('could not get symptom for misc: ', { error: describeError(error) });
      });
    return () => {
      alive.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    dispatch(getStartupInfo());
    params.onFinish?.();
  };

  const nextReport = () => {
    dispatch(getStartupInfo());
    if (isEdit) {
      navigation.navigate({ name: 'SHOW_USUAL_SELF', params: {}, merge: true });
    } else {
      navigation.reset({
        index: 1,
        routes: [{ name: 'TabNavigator' }, { name: 'USUAL_SELF_STACK' }],
      });
    }
  };

  /** The form as it would be posted, with stored single choices read as their options. */
  const inputOf = (values: UsualSelfFormValues) => {
    const effective = withOptionsFromPrefill(values, fetchedRef.current);
    const input = convertSubmissionToUsualSelfInput(effective, patientId);
    const valid =
      isFormSubmissionValid(input.symptoms, input.other_symptoms) &&
      symptomsMissingSubSymptom(effective, fetchedRef.current).length === 0;
    return { input, valid };
  };

  const submit = async (values: UsualSelfFormValues) => {
    if (busy.current || baseline !== 'read') return;
    // What follows the awaits belongs to this participant: dropped once they have logged out.
    const guarded = sessionDispatch(dispatch);
    const { input, valid } = inputOf(values);
    if (!valid) {
      setErrorShown(true);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const sent = JSON.stringify(input);
      if (posted.current !== sent) {
        await usualSelfService.createUsualSelf(input);
        posted.current = sent;
      }
      if (!patientUpdated.current) {
        await patientService.updatePatientInfo({
          patientId,
          patientInfo: {
            has_seen_assessment_flow_v1_onboarding: true,
            version: apiConfig.patientVersion,
          },
        });
        patientUpdated.current = true;
      }
      guarded(appActions.setUseAssessmentFlowV1(true));
      guarded(
        modalActions.openModal({
          type: ModalTypes.USUAL_SELF_SETUP_COMPLETE,
          modalContent: { mode: params.mode },
          onClose: finish,
          onPress: nextReport,
        }),
      );
    } catch (error) {
      logger.info('could not log usual self', { error: describeError(error) });
      if (alive.current) setErrorShown(true);
    } finally {
      busy.current = false;
      if (alive.current) setSubmitting(false);
    }
  };

  const step = (direction: number, finalAction?: () => void) => {
    const next = pagerStep(direction, {
      position,
      categoryCount: categories.length,
      freeTextShown,
    });
    switch (next.kind) {
      case 'hideFreeText':
        setFreeTextShown(false);
        return;
      case 'leave':
        navigation.goBack();
        return;
      case 'showFreeText':
        setFreeTextShown(true);
        return;
      case 'submit':
        finalAction?.();
        return;
      case 'fetch': {
        const { name } = categories[next.position];
        symptomService
          .getSymptomByCategory(name)
          .then((category) => {
            if (!alive.current) return;
            receiveCategory(category);
            setPosition(next.position);
          })
          .catch((error: unknown) => {
            logger.info(`could not get symptom for ${name}: `, { error: describeError(error) });
          });
        break;
      }
      case 'stay':
        break;
    }
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const openFrequency = () => setFrequencyShown(true);
  const openImpactOnLife = () =>
    dispatch(
      modalActions.openModal({ type: ModalTypes.USUAL_SELF_EXPLAINED, onClose: () => undefined }),
    );

  // A page opens once its category is in; the first is the miscellaneous one, asked for on mount.
  // An empty category list leaves position 0 naming no category: the first page stays.
  const pageName = position === undefined ? undefined : categories[position]?.name;
  const pageCategory = pageName === undefined ? undefined : fetched[pageName];
  const shownCategory = pageCategory ?? fetched[USUAL_SELF_MISC_SYMPTOM_CATEGORY];
  const percent = progressPercent({ position, categoryCount: categories.length, freeTextShown });

  return (
    <Screen isInsideTabBar testID="usual-self-setup-screen">
      <ModalSymptomFrequencyExplanation
        visible={frequencyShown}
        onClose={() => setFrequencyShown(false)}
      />
      <ModalUsualSelfSetupError visible={errorShown} onClose={() => setErrorShown(false)} />
      {/* Drawn even when the category list failed, so there is always a way back. */}
      <ScreenStandardHeader
        color={colors.white}
        text={i18n.t(isEdit ? 'usual-self.setup.edit-header' : 'usual-self.setup.set-up-header')}
        onGoBack={() => {
          // Left while on its way, the baseline could land after one entered since, over it.
          if (!busy.current) step(GO_BACK);
        }}
      />
      <View style={styles.progress}>
        <ProgressBar
          percentageFilled={percent}
          accessibilityLabel={i18n.t('usual-self.setup.progress')}
        />
      </View>
      <Formik<UsualSelfFormValues>
        initialValues={initialValues}
        enableReinitialize
        validateOnBlur={false}
        validateOnChange={false}
        onSubmit={submit}
      >
        {(form) => (
          <SetupForm
            form={form}
            baseline={baseline}
            onRetryBaseline={readBaselineAgain}
            freeTextShown={freeTextShown}
            shownCategory={shownCategory}
            fetched={fetched}
            showNext={position !== undefined && baseline === 'read'}
            submitting={submitting}
            valid={inputOf(form.values).valid}
            scrollRef={scrollRef}
            onNext={(valid) => {
              if (!valid) setErrorShown(true);
              else step(GO_FORWARD, () => void form.submitForm());
            }}
            openFrequency={openFrequency}
            openImpactOnLife={openImpactOnLife}
          />
        )}
      </Formik>
    </Screen>
  );
}

interface SetupFormProps {
  form: FormikProps<UsualSelfFormValues>;
  baseline: BaselineRead;
  onRetryBaseline: () => void;
  freeTextShown: boolean;
  shownCategory?: SymptomCategory;
  fetched: Record<string, SymptomCategory>;
  showNext: boolean;
  submitting: boolean;
  valid: boolean;
  scrollRef: RefObject<ScrollView | null>;
  onNext: (valid: boolean) => void;
  openFrequency: () => void;
  openImpactOnLife: () => void;
}

function SetupForm({
  form,
  baseline,
  onRetryBaseline,
  freeTextShown,
  shownCategory,
  fetched,
  showNext,
  submitting,
  valid,
  scrollRef,
  onNext,
  openFrequency,
  openImpactOnLife,
}: SetupFormProps) {
  const { values, setFieldValue } = form;
  // What the checklist shows: a stored single choice as its option once its category is known.
  const shown = useMemo(
    () => withOptionsFromPrefill(withoutOtherSymptoms(values), fetched),
    [values, fetched],
  );

  let body = null;
  if (baseline !== 'read') {
    body = (
      <Loading
        error={
          baseline === 'failed'
            ? { message: i18n.t('errors.something-went-wrong'), isRetryable: true }
            : undefined
        }
        onRetry={onRetryBaseline}
        testID="usual-self-setup-loading"
      />
    );
  } else if (freeTextShown) {
    body = (
      <LogOtherSymptoms
        formID={OTHER_SYMPTOMS}
        value={values.other_symptoms ?? {}}
        question={i18n.t('usual-self.setup.other-symptom-question')}
        handleChange={setFieldValue}
        handleChangeFrequency={setFieldValue}
        handleChangeSeverity={setFieldValue}
        onToggleFrequencyModal={openFrequency}
        onToggleImpactOnLifeModal={openImpactOnLife}
      />
    );
  } else {
    body = (
      <LogSymptomScreenBody
        isUsualSelf
        symptomCategory={shownCategory}
        values={shown}
        setFieldValue={setFieldValue}
        onToggleFrequencyModal={openFrequency}
        onToggleImpactOnLifeModal={openImpactOnLife}
      />
    );
  }

  return (
    <View style={styles.form}>
      <ScreenBody scroll ref={scrollRef} style={styles.body} testID="usual-self-setup-body">
        {body}
      </ScreenBody>
      {showNext ? (
        <ColumnV2 color={colors.white} style={styles.footer} flex={0} grow={0}>
          <Button
            text={i18n.t('usual-self.assessment-flow.4-log-new-symptom-flow-cta-1')}
            pseudoDisable={!valid}
            loading={submitting}
            onPress={() => onNext(valid)}
            testID="usual-self-setup-next"
          />
        </ColumnV2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: {
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g8,
    backgroundColor: colors.white,
  },
  form: { flex: 1 },
  body: { paddingHorizontal: grid.g16, paddingVertical: grid.g16 },
  footer: {
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g16,
    borderTopLeftRadius: grid.g16,
    borderTopRightRadius: grid.g16,
  },
});
