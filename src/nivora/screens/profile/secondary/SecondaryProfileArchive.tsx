/*
 * Sends the archive update for one profile as soon as a reason button is pressed; there is no
 * separate submit step. The busy flag's run wraps the whole attempt and takes the failure handler,
 * while its send wraps just the request and keeps the screen in place until the reply. Success
 * returns to the profile selection. Failure leaves the screen open with an error above the
 * reasons, so another press can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { describeError } from '@core/api/apiError';
import { useBusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { requireParams } from '@core/navigation/screenGuard';
import type { ArchivedReason } from '@core/patient/patientTypes';
import { crashReporter } from '@core/platform/crashReporter';
import { patientService } from '@core/services/patientService';
import { Callout } from '@design-system/atoms';
import { Button, ButtonType } from '@design-system/button';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { archiveReasons, archiveRecord } from './archiveReasons';
import type { SecondaryNavigationParams } from './secondaryTypes';

type Props = NativeStackScreenProps<SecondaryNavigationParams, 'SECONDARY_USER_ARCHIVE'>;

/** Archives a secondary profile with the reason pressed; leaving by the back arrow archives nothing. */
function SecondaryProfileArchiveContent({ route }: Props) {
  const { patientId } = route.params;
  const navigation = useAppNavigation();
  const { run, send } = useBusyFlag();
  const [failed, setFailed] = useState(false);

  // While one attempt is under way a further press is dropped: pressing 'pfnts' and then 'other'
  // before the reply sends only 'pfnts'.
  const onSubmit = (reason: ArchivedReason) =>
    run(
      async () => {
        // Clears the error of an earlier attempt inside run, so a press that is dropped does not
        // touch the message.
        setFailed(false);
        // Awaited before navigating, for two reasons: the screen is held until the request
        // settles, and a rejection must skip the navigation and reach the handler below.
        await send(() =>
          patientService.updatePatientInfo({ patientId, patientInfo: archiveRecord(reason) }),
        );
        // Back to the selection in edit mode, which reloads the profiles as it comes into focus.
        navigation.navigate('SelectProfile');
      },
      (error) => {
        logger.info('Error submitting archive reason: ', { error: describeError(error) });
        // The label is what crash records are found by, and the tests compare it literally, so it
        // stays as it is even though the component has another name.
        crashReporter.recordError(error, 'ArchiveReasonScreen submitReason');
        // The update shows no toast of its own, and the title already says "archived".
        setFailed(true);
      },
    );

  return (
    <Screen testID="archive-reason-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TextNV h3 left weight="medium">
          {i18n.t('profile.archive-profile.title')}
        </TextNV>
        <TextNV color={colors.text.secondary} left>
          {i18n.t('profile.archive-profile.text')}
        </TextNV>
        {failed ? (
          <Callout
            calloutType="error"
            compact
            testID="archive-reason-error"
            title={i18n.t('something-went-wrong')}
          />
        ) : null}
        {archiveReasons.map(({ value, textKey }) => (
          <Button
            buttonType={ButtonType.secondary}
            key={value}
            onPress={() => void onSubmit(value)}
            testID={`archive-reason-${value}`}
            text={i18n.t(textKey)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: grid.g16, paddingTop: 0, gap: grid.g16 },
});

/**
 * The id is required because the update is addressed by it alone; no other value from the route is
 * used.
 */
export const SecondaryProfileArchive = requireParams(SecondaryProfileArchiveContent, {
  patientId: 'string',
});
