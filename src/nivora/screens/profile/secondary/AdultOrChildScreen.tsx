/*
 * Asks one question about the new profile and carries the answer to the consent screen. The avatar
 * and name arrive in the route params from the name screen and are passed on unchanged beside the
 * answer. Nothing is saved here, so going back loses only the answer on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { requireParams } from '@core/navigation/screenGuard';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model';
import { colors } from '@theme/tokens';

import { AccountSecondaryCreationScreens } from '../secondaryRouteNames';
import { adultOrChildQuestions } from './secondaryProfileForms';
import { SecondaryScreenHeading } from './SecondaryScreenHeading';
import type { SecondaryNavigationParams } from './secondaryTypes';

type Props = NativeStackScreenProps<SecondaryNavigationParams, 'SECONDARY_USER_ADULT_OR_CHILD'>;

// The study's own wording, never translated.
const NEXT = 'Next';

/** Whether the new profile is an adult's or a child's, which chooses the consent shown next. */
function AdultOrChildScreenContent({ route }: Props) {
  const navigation = useAppNavigation<SecondaryNavigationParams>();
  // The function itself is passed, so React calls it on the first render only and the form keeps
  // the same questions array on later renders.
  const [questions] = useState(adultOrChildQuestions);

  // The form's values are untyped by question, so the answer is turned into a string for the
  // route. Choosing "Person under 18" gives consentType 'child'.
  const onSubmit = (values: FormResponseValues) =>
    navigation.navigate(AccountSecondaryCreationScreens.SECONDARY_USER_CONSENT, {
      avatarName: route.params.avatarName,
      consentType: String(values.consentType),
      profileName: route.params.profileName,
    });

  return (
    <Screen testID="adult-child-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <SecondaryScreenHeading
        title={i18n.t('profile.adult-or-child.title')}
        description={i18n.t('profile.adult-or-child.description')}
      />
      <FormContainer
        name="adult-or-child"
        onSubmit={onSubmit}
        questions={questions}
        submitButtonProps={{ text: NEXT }}
      />
    </Screen>
  );
}

/**
 * Both values are needed by the creation two steps on, so they are demanded here, before the
 * participant answers anything.
 */
export const AdultOrChildScreen = requireParams(AdultOrChildScreenContent, {
  avatarName: 'string',
  profileName: 'string',
});
