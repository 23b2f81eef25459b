/*
 * Drives the set-up or edit of a participant's usual self as a pager over one Formik form. On
 * mount it asks for the category list, the miscellaneous category and, in an edit, the stored
 * baseline, each settling on its own. The header arrow, the system's back and Next become steps
 * from `backStep` or `pagerStep`, which `run` turns into page changes, a category fetch or a
 * submit. Fetched categories and the page are kept in state for drawing and in refs for handlers
 * that act before the next render. The submit goes through `saveBaseline`, which is handed
 * `finish` and `nextReport` for its completion pop-up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { useSendHold } from '@core/navigation/useSendHold';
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
import {
  baselineInput,
  formOfStoredBaseline,
  saveBaseline,
  type BaselineSaves,
} from './saveBaseline';
import { ModalSymptomFrequencyExplanation, ModalUsualSelfSetupError } from './SetupModals';
import {
  backStep,
  OTHER_SYMPTOMS,
  pagerStep,
  progressPercent,
  withOptionsFromPrefill,
  type PagerState,
  type PagerStep,
} from './setupPages';
import { LogSymptomScreenBody } from '../checklist/LogSymptomScreenBody';
import { usePagerBack } from '../pagerBack';
import type { UsualSelfStackParamList } from '../routeNames';
import { GO_FORWARD, SetupMode, USUAL_SELF_MISC_SYMPTOM_CATEGORY } from '../usualSelfConstants';
import { symptomService, usualSelfService } from '../usualSelfServices';
import type { SymptomCategory, UsualSelfFormValues } from '../usualSelfTypes';

type SetupRoute = RouteProp<UsualSelfStackParamList, 'SETUP_FLOW'>;
/**
 * Joins both param lists, because `nextReport` moves to a screen inside this stack in one case and
 * to root routes in the other.
 */
type SetupNavigation = AppParamList & UsualSelfStackParamList;

const EMPTY_VALUES: UsualSelfFormValues = {};
/**
 * The leave callback of a forward step: `pagerStep` answers "leave" for back steps alone, so Next
 * has nothing to do there.
 */
const noop = () => undefined;

/** Where the stored baseline of an edit is: a set-up has none to wait for. */
type BaselineRead = 'reading' | 'failed' | 'read';

/**
 * The free text shares the form's values with the categories under its own key; the checklist is
 * given the categories alone.
 */
function withoutOtherSymptoms(values: UsualSelfFormValues): UsualSelfFormValues {
  const { [OTHER_SYMPTOMS]: _other, ...categories } = values;
  return categories;
}

/** Pages through the symptom categories and a free-text page, then posts the whole baseline. */
export function UsualSelfSetupScreen() {
  const params = useRoute<SetupRoute>().params ?? {};
  // Any other mode, or none at all, counts as a set-up; `saveBaseline` still receives the mode
  // exactly as the route gave it.
  const isEdit = params.mode === SetupMode.EDIT;
  const navigation = useAppNavigation<SetupNavigation>();
  const dispatch = useAppDispatch();
  const patientId = useAppSelector(useCurrentPatient).patientId ?? '';

  const [categories, setCategories] = useState<SymptomCategory[]>([]);
  // Undefined until the category list is in, and Next stays hidden for that long.
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [freeTextShown, setFreeTextShown] = useState(false);
  // Replaced when the stored baseline arrives; `enableReinitialize` then resets the form to it.
  // Setting it again later would discard what was entered since.
  const [initialValues, setInitialValues] = useState<UsualSelfFormValues>(EMPTY_VALUES);
  // An edit shows and sends nothing of the form until the stored baseline is in: a form that
  // started empty would post over it.
  const [baseline, setBaseline] = useState<BaselineRead>(isEdit ? 'reading' : 'read');
  const [frequencyShown, setFrequencyShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Every category fetched so far, by name: what the sub-symptom and single-choice rules read.
  const [fetched, setFetched] = useState<Record<string, SymptomCategory>>({});

  // Holds the same map as the state, but current at once: two categories arriving before a render
  // both land, and `submit` checks against the newest map, not the one its render saw.
  const fetchedRef = useRef(fetched);
  const scrollRef = useRef<ScrollView>(null);
  // False once unmounted, so late answers change no state.
  const alive = useRef(true);
  // The object is new on each render but the refs in it persist, so `saveBaseline` still knows
  // after a failure what was already posted. The `useRef` calls must stay unconditional and in
  // this order.
  const saves: BaselineSaves = {
    busy: useRef(false),
    posted: useRef<string | null>(null),
    patientUpdated: useRef(false),
  };
  const { hold, isHeld } = useSendHold();

  // The page as last set, for back steps that come before the next render.
  const pager = useRef<PagerState>({ categoryCount: 0, freeTextShown: false });
  // Merges a partial change into the ref first, then mirrors it to state. `showPage({ position: 3
  // })` leaves `categoryCount` and `freeTextShown` as they were. Setting the page state directly
  // would leave `pager` behind, and the next step would start from the wrong page.
  const showPage = (next: Partial<PagerState>) => {
    pager.current = { ...pager.current, ...next };
    if ('position' in next) setPosition(next.position);
    if (next.freeTextShown !== undefined) setFreeTextShown(next.freeTextShown);
  };

  // Keyed by the name the category itself carries. The page looks it up by the name in the list,
  // so the two have to agree for the page to open.
  const receiveCategory = (category: SymptomCategory) => {
    fetchedRef.current = { ...fetchedRef.current, [category.name]: category };
    setFetched(fetchedRef.current);
  };

  const readBaseline = () => {
    usualSelfService
      .getRawUsualSelf()
      .then((raw) => {
        // Throws for a baseline that came in part, which lands in the catch below and shows the
        // failed state instead of an incomplete form.
        const values = formOfStoredBaseline(raw);
        if (!alive.current) return;
        // The values go in ahead of "read", since "read" is what draws the form and lets `submit`
        // through.
        setInitialValues(values);
        setBaseline('read');
      })
      .catch((error: unknown) => {
        logger.info('could not get the usual self to edit: ', { error: describeError(error) });
        if (alive.current) setBaseline('failed');
      });
  };
  const readBaselineAgain = () => {
    // Back to "reading" first, which takes the error off the loading view while the new request
    // runs.
    setBaseline('reading');
    readBaseline();
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and each answer be dropped.
    alive.current = true;
    if (isEdit) readBaseline();
    symptomService
      .getSymptomCategories(false)
      .then((list) => {
        if (!alive.current) return;
        setCategories(list);
        // Position and count go in together, as `pagerStep` finds the last page by comparing them:
        // with 8 categories that is position 7.
        showPage({ position: 0, categoryCount: list.length });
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
      // Index 1 puts the usual-self stack on top of the tabs and drops the set-up from the
      // history, so going back from there reaches the tabs.
      navigation.reset({
        index: 1,
        routes: [{ name: 'TabNavigator' }, { name: 'USUAL_SELF_STACK' }],
      });
    }
  };

  const submit = async (values: UsualSelfFormValues) => {
    // Second guard behind the hidden Next button: nothing is posted over a stored baseline that
    // has not been read.
    if (baseline !== 'read') return;
    setSubmitting(true);
    try {
      const saved = await saveBaseline(saves, {
        values,
        fetched: fetchedRef.current,
        patientId,
        mode: params.mode,
        hold,
        // What follows the awaits belongs to this participant: dropped once they have logged out.
        dispatch: sessionDispatch(dispatch),
        onClose: finish,
        onPress: nextReport,
      });
      if (saved === 'invalid') setErrorShown(true);
    } catch (error) {
      logger.info('could not log usual self', { error: describeError(error) });
      if (alive.current) setErrorShown(true);
    } finally {
      // `saveBaseline` clears `busy` before it returns, so the press that saved ends the spinner
      // here. A second press answered "busy" also gets here, but finds the flag still set and
      // leaves the spinner to the first.
      if (alive.current && !saves.busy.current) setSubmitting(false);
    }
  };

  // Carries out one step. Cases that return skip the scroll at the end; those that break reach it.
  // `finalAction` matters for "submit" alone, so back steps pass none.
  const run = (next: PagerStep | { kind: 'hold' }, leave: () => void, finalAction?: () => void) => {
    switch (next.kind) {
      case 'hold':
        return;
      case 'hideFreeText':
        showPage({ freeTextShown: false });
        return;
      case 'leave':
        leave();
        return;
      case 'showFreeText':
        showPage({ freeTextShown: true });
        return;
      case 'submit':
        finalAction?.();
        return;
      case 'fetch': {
        // In range for a step from `pagerStep`: it goes below `categoryCount - 1` forwards and
        // above 0 backwards, and the count was taken from this same list.
        const { name } = categories[next.position];
        symptomService
          .getSymptomByCategory(name)
          .then((category) => {
            if (!alive.current) return;
            // Stored before the page moves, so the new page has its content when it opens. The
            // position changes only here, after the answer: two quick presses of Next on position
            // 2 both ask for 3 and skip nothing, and a failed request leaves the page where it
            // was.
            receiveCategory(category);
            showPage({ position: next.position });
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

  // Left while on its way, the baseline could land after one entered since, over it.
  const back = (leave: () => void) => run(backStep(isHeld(), pager.current), leave);

  // Position alone is not enough: with a single category the free text is shown at position 0, and
  // back must still return to that category.
  usePagerBack(freeTextShown || (position ?? 0) > 0, back);

  const openFrequency = () => setFrequencyShown(true);
  const openImpactOnLife = () =>
    dispatch(
      modalActions.openModal({ type: ModalTypes.USUAL_SELF_EXPLAINED, onClose: () => undefined }),
    );

  // A page opens once its category is in; the first is the miscellaneous one, asked for on mount.
  // An empty category list leaves position 0 naming no category: the first page stays.
  const pageName = position === undefined ? undefined : categories[position]?.name;
  // Undefined while the named category has not been fetched; the miscellaneous one is then drawn
  // in its place.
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
        onGoBack={() => back(() => navigation.goBack())}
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
            valid={baselineInput(form.values, fetched, patientId).valid}
            scrollRef={scrollRef}
            onNext={(valid) => {
              // Validity covers the whole form across the categories fetched so far, not just the
              // page in view, and is checked on every page. An invalid form opens the error pop-up
              // and does not move; a valid one steps on, and on the free text submits through
              // Formik to `submit`.
              if (!valid) setErrorShown(true);
              else run(pagerStep(GO_FORWARD, pager.current), noop, () => void form.submitForm());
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
  /**
   * Undefined until the miscellaneous category or the page's own has arrived.
   */
  shownCategory?: SymptomCategory;
  fetched: Record<string, SymptomCategory>;
  /**
   * True once the category list is in and the baseline is "read".
   */
  showNext: boolean;
  submitting: boolean;
  valid: boolean;
  scrollRef: RefObject<ScrollView | null>;
  onNext: (valid: boolean) => void;
  openFrequency: () => void;
  openImpactOnLife: () => void;
}

/**
 * Draws one of three bodies, with Next below it. It keeps no state of its own: edits go straight
 * to Formik through `setFieldValue`, and paging goes back up through `onNext`.
 */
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
  // The conversion below is for display; the form keeps the stored shape. `baselineInput` applies
  // the same conversion before posting, so what is shown and what is sent agree.
  const { values, setFieldValue } = form;
  // What the checklist shows: a stored single choice as its option once its category is known.
  const shown = useMemo(
    () => withOptionsFromPrefill(withoutOtherSymptoms(values), fetched),
    [values, fetched],
  );

  let body = null;
  // Checked before the free text, so no editable field is drawn until the baseline is in.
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

  // The footer sits outside the scrolling body, so Next stays in view on long checklists. Its
  // press handler is attached even when the form is invalid, because that press is what opens the
  // error pop-up.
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
