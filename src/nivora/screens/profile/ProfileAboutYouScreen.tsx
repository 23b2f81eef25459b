import { usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { isGBCountry } from '@core/localisation/countries';
import { getCountryConfig } from '@core/localisation/countryConfig';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { isPrimaryPatient } from '@core/patient/profileFlows';
import { useCurrentPatient, useIsLoggedIn } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Spacer } from '@design-system/layout';
import { ProgressBar, Screen, ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model';
import { colors, grid } from '@theme/tokens';

import {
  generateValidationSchema,
  getAboutYouQuestions,
  getInitialFormValues,
} from './aboutYouForm';
import { submitAboutYou } from './submitAboutYou';

type AboutYouRoute = RouteProp<AppParamList, 'PROFILE_ABOUT_YOU'>;

/**
 * The about-you form of the current profile: the last step of sign-up, and the first step of
 * a report for a profile whose details are incomplete. Once saved, the report starts.
 */
export function ProfileAboutYouScreen() {
  const route = useRoute<AboutYouRoute>();
  const editing = route.params?.editing === true;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedPatient = useAppSelector(useCurrentPatient);
  const isLoggedIn = useAppSelector(useIsLoggedIn);
  // The profile written is the one current when the form was first shown.
  const [currentPatient] = useState(storedPatient);
  const isPrimary = isPrimaryPatient(currentPatient);

  const [form] = useState(() => {
    const country = localisationService.getLatestUserCountry();
    const config = localisationService.getConfig() ?? getCountryConfig(country);
    const questions = getAboutYouQuestions(config.showEthnicityQuestion, config.showRaceQuestion);
    return {
      // The name asked here is the account holder's, so it is asked on their own profile only.
      questions: isPrimary ? questions : questions.filter((q) => q.responseKey !== 'name'),
      initValues: getInitialFormValues(editing, currentPatient.patientInfo),
      schema: generateValidationSchema(isGBCountry(country), { adultsOnly: isPrimary }),
    };
  });

  // The first form of a new account: the sign-up steps behind it are gone, and the account
  // exists, so no back step leaves it; its own submit leads on.
  const signingUp = !editing && isLoggedIn !== true;
  usePreventRemove(signingUp, () => undefined);

  const { run, send, release } = useBusyFlag();
  const onSubmit = (values: FormResponseValues) =>
    run(async () => {
      const saved = await submitAboutYou(values, {
        currentPatient,
        editing,
        isSignedIn: isLoggedIn === true,
        navigation,
        dispatch,
        hold: send,
      });
      if (!saved) release();
    });

  return (
    <Screen isInsideTabBar testID="about-you-screen">
      <ScreenProfileHeader
        color={colors.white}
        onGoBack={signingUp ? undefined : () => navigation.goBack()}
        profile={currentPatient.patientState?.profile}
      />
      <View style={styles.heading}>
        <ProgressBar percentageFilled={100} />
        <Spacer height={grid.g16} />
        <TextNV h3 weight="medium">
          {i18n.t('title-about-you')}
        </TextNV>
      </View>
      <Spacer height={grid.g32} />
      {/* The last step of sign-up, so its button reads "Finish". */}
      <FormContainer
        initValues={form.initValues}
        name="profile-about-you"
        onSubmit={onSubmit}
        questions={form.questions}
        submitLabel={i18n.t('forms.footer.finish')}
        validationSchema={form.schema}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingHorizontal: grid.g16 },
});
