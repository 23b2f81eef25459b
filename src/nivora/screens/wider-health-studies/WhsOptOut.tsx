/*
 * Draws the opt-out modal and runs the withdrawal behind it. A confirmed press revokes the
 * consent, marks the primary profile, refreshes the startup info, closes the modal and then steps
 * back from the screen below. The order matters: a failure in the first two steps keeps the modal
 * open with an error, and the next press does not repeat a revocation that succeeded. Two refs
 * carry that progress and the opening route between steps without a redraw.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { navigationRef, useAppNavigation } from '@core/navigation/appNavigation';
import { patientService } from '@core/services/patientService';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards';
import { ErrorText } from '@design-system/legacy/text/LegacyText';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

import { consentService } from './consentService';

/**
 * The key identifies one route instance, not just its name, so two stacked entries of the same
 * screen differ. The route is read only once the container is ready.
 */
const currentRouteKey = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

export interface WhsOptOutProps {
  onClose: () => void;
}

/** Asks for confirmation, then withdraws the consent to the wider health studies. */
export function WhsOptOut({ onClose }: WhsOptOutProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const primaryPatientId = useAppSelector(usePrimaryPatientId);
  const { busy, run } = useOneAtATime();
  const [failed, setFailed] = useState(false);
  // Once the backend has dropped the consent, a retry only finishes the profile update.
  const revoked = useRef(false);
  // The modal is drawn over the screen that opened it, outside any navigator, so nothing holds
  // that screen: a back step taken meanwhile has left it already, and must not be taken twice.
  const opener = useRef<string | undefined>(undefined);

  const optOut = () =>
    run(async () => {
      // Clears the error of an earlier try, so its text is gone while the new one runs.
      setFailed(false);
      track(events.WIDER_HEALTH_STUDIES_OPT_OUT);
      opener.current = currentRouteKey();
      try {
        if (!revoked.current) {
          await consentService.revokeWiderHealthStudiesConsent();
          // Set only after the call resolves; a refused revocation leaves it false and the next
          // press sends it again.
          revoked.current = true;
        }
        // Without the primary profile there is nothing to mark: fail rather than guess a path.
        if (!primaryPatientId) throw new Error('no primary profile');
        await patientService.updatePatientInfo({
          patientId: primaryPatientId,
          patientInfo: {
            menu_notifications_onboarding_seen: true,
            version: apiConfig.patientVersion,
          },
        });
      } catch (error) {
        logger.warn('Opting out of wider health studies failed: ', {
          error: describeError(error),
        });
        // Leaving here skips the refresh, onClose and the back step, so the modal stays for a
        // retry.
        setFailed(true);
        return;
      }
      // Runs after both writes, so the startup info is fetched with the consent already withdrawn.
      await dispatch(getStartupInfo());
      onClose();
      // If the user went back meanwhile, the keys differ and no second step is taken. When the
      // container is not ready, both keys are undefined and count as equal, so canGoBack alone
      // decides.
      if (currentRouteKey() === opener.current && navigation.canGoBack()) navigation.goBack();
    });

  return (
    <Card testID="whs-opt-out-modal">
      <View style={styles.body}>
        <TextNV h4 weight="medium">
          {i18n.t('modals.opt-out-modal.title')}
        </TextNV>
        <TextNV body>
          {i18n.t('modals.opt-out-modal.description', { mailbox: settings.dataProtectionMailbox })}
        </TextNV>
        {failed ? <ErrorText>{i18n.t('something-went-wrong')}</ErrorText> : null}
        <Button
          text={i18n.t('modals.opt-out-modal.button-positive')}
          disabled={busy}
          onPress={onClose}
          accessibilityHint={i18n.t('a11y.opt-out-consent-hint')}
          testID="whs-opt-out-stay"
        />
        <Button
          buttonType={ButtonType.tertiary}
          text={i18n.t('modals.opt-out-modal.button-negative')}
          textStyle={styles.underlined}
          disabled={busy}
          onPress={() => void optOut()}
          accessibilityHint={i18n.t('a11y.opt-out-confirm-hint')}
          testID="whs-opt-out-continue"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { gap: grid.g16, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
