/*
 * Collects the new profile's name and opens the adult-or-child question with it. The avatar was
 * chosen before this screen and only passes through, from the route params into the next screen's.
 * The form checks the name against a schema and keeps its button disabled until the name is valid,
 * so onSubmit does no checking of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { requireParams } from '@core/navigation/screenGuard';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model';
import { colors, grid } from '@theme/tokens';

import { AccountSecondaryCreationScreens } from '../secondaryRouteNames';
import { profileNameQuestions, profileNameSchema } from './secondaryProfileForms';
import { SecondaryScreenHeading } from './SecondaryScreenHeading';
import type { SecondaryNavigationParams } from './secondaryTypes';

type Props = NativeStackScreenProps<SecondaryNavigationParams, 'SECONDARY_USER_NAME'>;

// The study's own wording, never translated.
const NEXT = 'Next';

/** The new profile's name, as the participant wants to see it. */
function CreateSecondaryProfileScreenContent({ route }: Props) {
  const navigation = useAppNavigation<SecondaryNavigationParams>();
  // Questions and schema are built together on the first render and kept, so typing, which renders
  // again, does not hand the form new objects.
  const [form] = useState(() => ({
    questions: profileNameQuestions(),
    schema: profileNameSchema(),
  }));

  // The name goes on exactly as typed: ' Sam ' keeps both its blanks. Trimming it here would
  // change what the later screens receive and what is stored.
  const onSubmit = (values: FormResponseValues) =>
    navigation.navigate(AccountSecondaryCreationScreens.SECONDARY_USER_ADULT_OR_CHILD, {
      avatarName: route.params.avatarName,
      profileName: String(values.name),
    });

  return (
    <Screen testID="create-profile-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <SecondaryScreenHeading
        title={i18n.t('profile.secondary-profile.create-profile-title')}
        description={i18n.t('profile.secondary-profile.create-profile-description')}
      />
      <FormContainer
        itemSpacing={grid.g16}
        name="create-secondary-profile"
        onSubmit={onSubmit}
        questions={form.questions}
        submitButtonProps={{ text: NEXT }}
        validationSchema={form.schema}
      />
    </Screen>
  );
}

/**
 * Only the avatar is required, as this is the first step. It comes through the stack's initial
 * params or through the params of a nested navigation.
 */
export const CreateSecondaryProfileScreen = requireParams(CreateSecondaryProfileScreenContent, {
  avatarName: 'string',
});
