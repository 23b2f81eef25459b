/*
 * Asks where the profile is and passes the answer to answerLocation, along with whether the report
 * is to be sent at once. A table of answers drives the buttons, so the choice between sending and
 * asking for the treatment is data there and not a branch in the component.
 */
import { StyleSheet } from 'react-native';

import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { ProgressHeader, Screen } from '@design-system/legacy';
import { grid } from '@theme/tokens';

import { AssessmentLocation } from './assessmentTypes';
import { answerLocation } from './reportAnswers';

/**
 * The location alone does not identify an answer, since two entries may share one. The testID is
 * unique and therefore serves as the list key as well.
 */
interface LocationAnswer {
  testID: string;
  text: string;
  location: AssessmentLocation;
  /** Sends the report at once rather than asking for the treatment. */
  sendsNow: boolean;
}

/**
 * Both entries for a profile back from hospital report 'back_from_hospital'. They differ in
 * sendsNow: the first goes on to the treatment question, while the "already reported" one sends
 * straight away. The table is a function so that its texts are translated at each render and not
 * once at import.
 */
const answers = (): LocationAnswer[] => [
  {
    testID: 'button-location-home',
    text: i18n.t('where-are-you.picker-location-home'),
    location: AssessmentLocation.HOME,
    sendsNow: true,
  },
  {
    testID: 'button-location-hospital',
    text: i18n.t('where-are-you.picker-location-hospital'),
    location: AssessmentLocation.HOSPITAL,
    sendsNow: false,
  },
  {
    testID: 'button-location-back-from-hospital',
    text: i18n.t('where-are-you.picker-location-back-from-hospital'),
    location: AssessmentLocation.BACK_FROM_HOSPITAL,
    sendsNow: false,
  },
  {
    testID: 'button-location-back-from-hospital-already-reported',
    text: i18n.t('where-are-you.picker-location-back-from-hospital-already-reported'),
    location: AssessmentLocation.BACK_FROM_HOSPITAL,
    sendsNow: true,
  },
];

/** The last step of a report that is not healthy: home ends it, hospital asks for treatment. */
export function WhereAreYouScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { profile, patientInfo } = useAppSelector(useCurrentPatient);
  // Shared by the four buttons, so they all hand over the same flag.
  const flag = useBusyFlag();

  // Location and sendsNow are passed separately because the location cannot tell the two
  // back-from-hospital answers apart.
  const answer = ({ location, sendsNow }: LocationAnswer) =>
    answerLocation({ dispatch, navigation, patientInfo, flag }, location, sendsNow);

  return (
    <Screen profile={profile} testID="where-are-you-screen">
      <ProgressHeader
        currentStep={6}
        maxSteps={6}
        title={i18n.t('where-are-you.question-location')}
      />
      {answers().map((item) => (
        <Button
          key={item.testID}
          accessibilityHint={item.text}
          buttonType="secondary"
          onPress={() => void answer(item)}
          style={styles.answer}
          testID={item.testID}
          text={item.text}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: grid.g16 },
});
