/*
 * Draws the side drawer: version line, sharing, the wider health studies item for GB users, a list
 * of links and the logout button. Store values and the user's country decide which entries appear
 * and where some of them lead. Most presses only navigate, but two also change data: the wider
 * health studies item first clears its notification, and account deletion runs from an alert.
 * Deletion has a fixed order, since local state may be reset only after the backend has confirmed.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { events, track } from '@core/analytics';
import { describeError } from '@core/api/apiError';
import { resetState, useLogout } from '@core/auth';
import { apiConfig, urls } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { isGBCountry, isUSCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { localisationService } from '@core/localisation/localisationService';
import { logger } from '@core/logging';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens, StandaloneScreens } from '@core/navigation/routeNames';
import { crashReporter } from '@core/platform/crashReporter';
import { updateClient } from '@core/platform/updates';
import { patientService } from '@core/services/patientService';
import { userService } from '@core/services/userService';
import {
  useCanOptInToWiderHealthStudies,
  useCanOptOutOfWiderHealthStudies,
  useStartupInfo,
} from '@core/state/startupInfo/startupInfoSelectors';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { usePrimaryPatientId, useUserState } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { displayErrorToast } from '@core/toast';
import { AlertTypes, openAlert } from '@design-system/alerts';
import { Button, ButtonType } from '@design-system/button';
import { Link } from '@design-system/cards';
import { IconCross, ShareIcon } from '@design-system/icons';
import { ColumnV2, Divider, RowV2, Spacer } from '@design-system/layout';
import { IconButton } from '@design-system/screen';
import { TextNV } from '@design-system/text/TextNV';
import { reconsentActions } from '@nivora/screens/reconsent';
import { share } from '@nivora/screens/thank-you';
import { colors, grid } from '@theme/tokens';

import { HeartIcon } from './HeartIcon';
import { getHeaderString, getOptInString } from './menuStrings';

// Named colours of the opt-in tag, as the study's menu has always shown them.
// The palette's grey that still reads on the menu's white.
const GREY_TAG = colors.text.secondary;
const BLUE_TAG = 'blue';

/**
 * One row of the link list. The name doubles as the React key, so it must be unique, and textKey
 * is a translation key, not the text itself.
 */
interface MenuLink {
  textKey: string;
  name: string;
  testID: string;
  onPress: () => void;
  /**
   * A hidden row leaves out its link but still takes up the spacer below it.
   */
  shown: boolean;
}

/** The side drawer's content; it reads none of the drawer's own inputs. */
export function DrawerMenu(_drawerProps: object) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const { username } = useAppSelector(useUserState);
  // A tester's record is built anew on each read; equal members mean nothing changed.
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  // May be missing, in which case the notification is cleared only on the device.
  const primaryPatientId = useAppSelector(usePrimaryPatientId);
  const canOptIn = useAppSelector(useCanOptInToWiderHealthStudies);
  const canOptOut = useAppSelector(useCanOptOutOfWiderHealthStudies);
  // Stays undefined until the running update is known, and the header text is built from it either
  // way.
  const [updateLabel, setUpdateLabel] = useState<string | undefined>();
  // A second press of the alert's action before it has closed must not delete again.
  const { run: runOnce } = useOneAtATime();
  // A plain read during render, not a subscription, so a changed country shows only when something
  // else renders the menu again.
  const edition = localisationService.getLatestUserCountry();

  // Runs once, when the menu mounts. A failure is swallowed because the label is only extra detail
  // in the header.
  useEffect(() => {
    updateClient
      .getRunningUpdate()
      .then((update) => {
        // Returning the held value when the label is unchanged lets React skip a needless render.
        if (update) setUpdateLabel((held) => (update.label !== held ? update.label : held));
      })
      .catch(() => undefined);
  }, []);

  const openWebView = (uri: string) => navigation.navigate(RootStackScreens.WEBVIEW, { uri });

  // Opening the item counts as having seen its notification, so that is cleared first; the
  // navigation happens whether or not there was one.
  const onWiderHealthStudies = () => {
    const active = startupInfo.active_notifications;
    // Only an explicit true leads to a write, so later presses send nothing once the flag is
    // false.
    if (active?.notifications_wider_health_studies === true) {
      if (primaryPatientId) {
        // Not awaited, and a failure is ignored: the local flag is cleared and the next screen
        // opens even if the backend never got the change.
        patientService
          .updatePatientInfo({
            patientId: primaryPatientId,
            patientInfo: {
              notifications_wider_health_studies: false,
              version: apiConfig.patientVersion,
            },
          })
          .catch(() => undefined);
      }
      // setStartupInfoItem receives the whole active_notifications value, so the other
      // notifications are spread in; leaving them out would pass on a value without them.
      dispatch(
        startupInfoActions.setStartupInfoItem({
          key: 'active_notifications',
          value: { ...active, notifications_wider_health_studies: false },
        }),
      );
    }
    // Joining goes through the reconsent flow, with the screen to return to stored before the flow
    // opens. Everyone else gets the WiderHealthStudies screen, including a user who can neither
    // join nor leave.
    if (canOptIn) {
      dispatch(reconsentActions.updateReturnScreenName({ returnScreenName: 'Menu' }));
      navigation.navigate('RECONSENT_STACK', {
        screen: 'RECONSENT_INTRODUCTION_SCREEN',
      });
    } else {
      navigation.navigate('WiderHealthStudies');
    }
  };

  // Runs from the delete alert's action, not from the menu link itself.
  const deleteAccount = () =>
    runOnce(async () => {
      // Tracked before the request, so the event counts attempts, failed ones included.
      track(events.DELETE_ACCOUNT_DATA);
      try {
        // If this rejects, neither the reset nor the logout below runs, so the user stays signed
        // in and can try again.
        await userService.delete();
        dispatch(resetState());
        logout();
      } catch (error) {
        // The same failure goes to the crash reporter and the log, while the user sees a toast
        // with the support address instead of the technical error.
        crashReporter.recordError(error, 'delete remote user error');
        logger.info('delete remote user error', { error: describeError(error) });
        displayErrorToast(
          `We could not delete your data due to an unexpected issue, please contact us at ${settings.supportEmail}`,
        );
      }
    });

  // Built again on each render, so the handlers and shown flags follow the current country and
  // startup info. The array order is the order on screen.
  const links: MenuLink[] = [
    {
      textKey: 'research-updates',
      name: 'RESEARCH_UPDATE',
      testID: 'menu-link-research-updates',
      // The address comes from the translations, so it can differ by language; the FAQ link works
      // the same way.
      onPress: () => openWebView(i18n.t('blog-link')),
      shown: true,
    },
    {
      textKey: 'faqs',
      name: 'FAQ',
      testID: 'menu-link-faqs',
      onPress: () => openWebView(i18n.t('faq-link')),
      shown: true,
    },
    {
      textKey: 'privacy-policy',
      name: 'PRIVACY_POLICY',
      testID: 'menu-link-privacy-policy',
      // US users get a screen inside the app; every other country opens the UK policy in the web
      // view.
      onPress: () =>
        isUSCountry(edition)
          ? navigation.navigate(StandaloneScreens.US_PRIVACY_POLICY)
          : openWebView(urls.UK_PRIVACY_POLICY),
      shown: true,
    },
    {
      textKey: 'delete-my-data',
      name: 'DELETE_MY_DATA',
      testID: 'menu-link-delete-my-data',
      // The link only opens the alert; nothing is deleted until its action is pressed.
      onPress: () => openAlert(AlertTypes.DELETE_ACCOUNT, { onPressAction: deleteAccount }),
      shown: true,
    },
    {
      textKey: 'debug-menu',
      name: 'DEBUG_MENU',
      testID: 'menu-link-debug-menu',
      // The row appears only when is_tester is exactly true, so it stays hidden while that value
      // is missing.
      onPress: () => navigation.navigate(StandaloneScreens.DEBUG_MENU),
      shown: startupInfo.is_tester === true,
    },
  ];

  return (
    <SafeAreaView style={styles.safeArea} testID="drawer-menu">
      <ScrollView>
        <ColumnV2 pH={grid.g16}>
          <RowV2 vAlign="center" hAlign="space-between">
            <TextNV bodySmall weight="light" left textStyle={styles.versionLine}>
              {getHeaderString(updateLabel)}
            </TextNV>
            <IconButton
              onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
              accessibilityLabel={i18n.t('a11y.close-menu')}
              style={styles.closeButton}
              testID="menu-close"
            >
              <IconCross width={24} height={24} strokeWidth={1} />
            </IconButton>
          </RowV2>

          <IconButton
            onPress={() => share(i18n.t('share-this-app.message'))}
            hAlign="flex-start"
            accessibilityLabel={i18n.t('menu.item-share-this-app')}
            testID="menu-item-share"
          >
            <RowV2 vAlign="center">
              <ShareIcon width={24} height={24} />
              <Spacer width={grid.g8} />
              <TextNV>{i18n.t('menu.item-share-this-app')}</TextNV>
            </RowV2>
          </IconButton>

          {isGBCountry(edition) ? (
            <IconButton
              onPress={onWiderHealthStudies}
              hAlign="flex-start"
              // Named by what it shows: the item and whether it joins or leaves.
              testID="menu-item-wider-health-studies"
            >
              <RowV2 vAlign="center">
                <HeartIcon width={24} height={24} />
                <Spacer width={grid.g8} />
                <TextNV>{i18n.t('menu.item-wider-health-studies')}</TextNV>
                <Spacer width={grid.g4} />
                <TextNV
                  color={startupInfo.wider_health_studies_consent === true ? GREY_TAG : BLUE_TAG}
                >
                  {optInText(canOptIn, canOptOut)}
                </TextNV>
              </RowV2>
            </IconButton>
          ) : null}

          <Spacer height={grid.g16} />
          <Divider />
          <Spacer height={grid.g24} />

          {links.map((link) => (
            <ColumnV2 key={link.name}>
              {link.shown ? (
                <Link
                  label={i18n.t(link.textKey)}
                  name={link.name}
                  onPress={link.onPress}
                  noUnderline
                  color={colors.text.primary}
                  testID={link.testID}
                />
              ) : null}
              <Spacer height={grid.g24} />
            </ColumnV2>
          ))}

          <Divider />
          <Spacer height={grid.g16} />

          <Button
            buttonType={ButtonType.tertiary}
            onPress={logout}
            // Named by what it shows: the action and the account it signs out of.
            accessibilityHint={i18n.t('a11y.logout-hint')}
            testID="menu-item-logout"
          >
            <ColumnV2 hAlign="flex-start">
              <TextNV h4>{i18n.t('logout')}</TextNV>
              <Spacer height={grid.g8} />
              <TextNV color={colors.text.secondary} weight="light">
                {username}
              </TextNV>
            </ColumnV2>
          </Button>
        </ColumnV2>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Gives the tag beside the wider health studies item its text.
 */
function optInText(canOptIn: boolean, canOptOut: boolean): string {
  const key = getOptInString({
    canOptInToWiderHealthStudies: canOptIn,
    canOptOutOfWiderHealthStudies: canOptOut,
  });
  // Without a key the tag is left empty, and no translation is looked up.
  return key ? i18n.t(key) : '';
}

/**
 * The version line takes the width left in its row, which keeps the fixed-width close button at
 * the far edge even when the text is short.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  versionLine: { flex: 1 },
  closeButton: { width: grid.g40 },
});
