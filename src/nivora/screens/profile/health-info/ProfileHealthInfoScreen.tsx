/*
 * Shows the health form, writes its answers for the current profile and then moves on to the
 * questionnaire. A submit goes through `useBusyFlag`: `run` takes the work and a failure handler,
 * and `send` wraps the write inside it. A failure is logged and sets `failed`, which shows a
 * callout below the form while the user stays on the screen and can submit again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation, type AppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Callout } from '@design-system/atoms/Callout';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model';
// Types only: the health-profile stack shows this screen, so nothing of it is loaded here.
import { colors, grid } from '@theme/tokens';

import {
  getProfileHealthInfoQuestions,
  getProfileInitialHealthInfo,
  profileHealthInfoValidationSchema,
  type HealthInfoValues,
} from './healthInfoForm';
import { saveHealthInfo } from './saveHealthInfo';

type HealthInfoNavigation = AppNavigation<AppParamList>;

const QUESTION_SPACING = 40;

/**
 * The gate of the health questionnaire: five medication questions and the blood group of the
 * current profile. Once written, the questionnaire opens.
 */
export function ProfileHealthInfoScreen() {
  const navigation: HealthInfoNavigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedPatient = useAppSelector(useCurrentPatient);
  // The profile written is the one current when the form was first shown.
  const [currentPatient] = useState(storedPatient);
  // Built once by the state initialiser, so a re-render, such as the one after `setFailed`, hands
  // the form the same objects. The titles are translated at that moment too.
  const [form] = useState(() => ({
    questions: getProfileHealthInfoQuestions(),
    initValues: getProfileInitialHealthInfo(),
  }));
  const [failed, setFailed] = useState(false);
  // While a write is under way, a second press sends nothing and a back step does not leave; the
  // screen's tests hold it to both.
  const { run, send } = useBusyFlag();

  const onSubmit = (values: FormResponseValues) =>
    run(
      async () => {
        // Takes away the callout of an earlier attempt before sending again.
        setFailed(false);
        // Awaited so that navigation follows only a finished write; a rejection skips the next
        // line and reaches the handler below. The cast checks nothing at run time and relies on
        // the form having passed its schema.
        await send(() => saveHealthInfo(values as HealthInfoValues, currentPatient, dispatch));
        navigation.navigate('HEALTH_PROFILE_FORM');
      },
      (error) => {
        logger.info('Error submitting health info: ', { error: describeError(error) });
        setFailed(true);
      },
    );

  return (
    <Screen isInsideTabBar testID="profile-health-screen">
      <ScreenProfileHeader
        color={colors.white}
        onGoBack={() => navigation.goBack()}
        profile={currentPatient.patientState?.profile}
      />
      <View style={styles.heading}>
        <TextNV h3 weight="medium">
          {i18n.t('your-health.page-title')}
        </TextNV>
      </View>
      <Spacer height={grid.g32} />
      <FormContainer
        initValues={form.initValues}
        itemSpacing={QUESTION_SPACING}
        name="profile-health-info"
        onSubmit={onSubmit}
        questions={form.questions}
        submitButtonProps={{ text: i18n.t('navigation.next') }}
        validationSchema={profileHealthInfoValidationSchema}
      />
      {failed ? (
        <View style={styles.error}>
          <Callout
            calloutType="error"
            testID="profile-health-error"
            title={i18n.t('something-went-wrong')}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingHorizontal: grid.g16 },
  error: { padding: grid.g16 },
});
