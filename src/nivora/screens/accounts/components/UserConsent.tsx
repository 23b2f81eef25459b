/*
 * Draws a consent document as one scrolling list, with a title block as its header, a card for
 * each item, and links and buttons as its footer. UserConsent reads the navigation, the dispatch
 * and the opt-out selector, then passes them to the footer as plain arguments, since header and
 * footer are ordinary function calls that use no hooks. Consenting is left to the caller through
 * onConsent, while opting out is handled here by opening a modal. The texts of the document come
 * from the caller, and the labels around them are looked up at render time.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation, type AppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { useCanOptOutOfWiderHealthStudies } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { ConsentItem, Link } from '@design-system/cards';
import { Divider, RowV2 } from '@design-system/layout';
import { ProgressBar } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import type { ConsentItemContent } from '../consent';

/**
 * A percentage, passed on as 40 and not 0.4. It is fixed, so the bar moves neither with scrolling
 * nor with viewOnly.
 */
export const CONSENT_PROGRESS = 40;

export function renderListHeader({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.section}>
      <ProgressBar percentageFilled={CONSENT_PROGRESS} />
      <TextNV h3 weight="medium">
        {title}
      </TextNV>
      <TextNV body weight="medium" color={colors.text.secondary}>
        {description}
      </TextNV>
    </View>
  );
}

/**
 * Narrowed to the one method the footer uses, so a test or another screen can pass a bare object
 * with navigate.
 */
type WebviewNavigation = Pick<AppNavigation, 'navigate'>;

/**
 * Carries in what a hook would otherwise supply, because renderListFooter is called as a function
 * and not mounted as a component.
 */
export interface ListFooterOptions {
  footer: string;
  submitCta: string;
  privacyUrl: string;
  pisUrl: string;
  onOptOut: () => void;
  onConsent: () => void;
  navigation: WebviewNavigation;
  canOptOutOfWiderHealthStudies: boolean;
  viewOnly?: boolean;
}

/**
 * The label that was pressed becomes the title of the web view, so link and page read the same.
 */
function openPage(navigation: WebviewNavigation, title: string, uri: string) {
  navigation.navigate(RootStackScreens.WEBVIEW, { title, uri });
}

/**
 * The two conditions are independent. With canOptOutOfWiderHealthStudies and viewOnly both true,
 * the opt-out button is drawn and a spacer takes the consent button's place; with both false, the
 * consent button stands alone.
 */
export function renderListFooter({
  footer,
  submitCta,
  privacyUrl,
  pisUrl,
  onOptOut,
  onConsent,
  navigation,
  canOptOutOfWiderHealthStudies,
  viewOnly = false,
}: ListFooterOptions) {
  const privacyLabel = i18n.t('privacy-notice');
  const sheetLabel = i18n.t('information-sheet');
  return (
    <View style={styles.section}>
      <RowV2>
        <View style={styles.half}>
          <Link
            label={privacyLabel}
            align="center"
            onPress={() => openPage(navigation, privacyLabel, privacyUrl)}
            testID="consent-privacy-notice"
          />
        </View>
        <View style={styles.half}>
          <Link
            label={sheetLabel}
            align="center"
            onPress={() => openPage(navigation, sheetLabel, pisUrl)}
            testID="consent-information-sheet"
          />
        </View>
      </RowV2>
      <TextNV body weight="medium" color={colors.text.tertiary}>
        {footer}
      </TextNV>
      {canOptOutOfWiderHealthStudies ? (
        <>
          <Divider direction="row" />
          <Button
            buttonType={ButtonType.secondary}
            text={i18n.t('wider-health-studies.wider-health-studies.opt-out')}
            onPress={onOptOut}
            accessibilityHint={i18n.t('a11y.opt-out-hint')}
            testID="consent-opt-out"
          />
        </>
      ) : null}
      {viewOnly ? (
        <View style={styles.endGap} />
      ) : (
        <>
          <Divider direction="row" />
          <Button text={submitCta} onPress={onConsent} testID="create-account-consent-cta" />
        </>
      )}
    </View>
  );
}

export interface UserConsentProps {
  title: string;
  description: string;
  items: ConsentItemContent[];
  footer: string;
  submitCta: string;
  privacyUrl: string;
  pisUrl: string;
  onConsent: () => void;
  viewOnly?: boolean;
}

/** The consent list: header, one card per consent item, links, opt-out and consent button. */
export function UserConsent({
  title,
  description,
  items,
  footer,
  submitCta,
  privacyUrl,
  pisUrl,
  onConsent,
  viewOnly = false,
}: UserConsentProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Handed over uncalled: despite its hook-like name it serves as a selector here, run by
  // useAppSelector against the store.
  const canOptOutOfWiderHealthStudies = useAppSelector(useCanOptOutOfWiderHealthStudies);
  // Opens the modal and nothing more; onConsent is not involved.
  const onOptOut = () => dispatch(modalActions.openModal({ type: ModalTypes.WHS_OPT_OUT }));

  // Header and footer are passed as finished elements, so they are rebuilt with current props at
  // each render. The index in the key keeps items with equal titles apart, as in 0-Data and
  // 1-Data.
  return (
    <FlatList
      accessibilityLabel={i18n.t('a11y.consent-list')}
      data={items}
      keyExtractor={(item, index) => `${index}-${item.title}`}
      renderItem={({ item }) => <ConsentItem title={item.title} description={item.description} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={renderListHeader({ title, description })}
      ListHeaderComponentStyle={styles.edge}
      ListFooterComponent={renderListFooter({
        footer,
        submitCta,
        privacyUrl,
        pisUrl,
        onOptOut,
        onConsent,
        navigation,
        canOptOutOfWiderHealthStudies,
        viewOnly,
      })}
      ListFooterComponentStyle={styles.edge}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * FlatList puts separators between neighbouring items only, so the space beside header and footer
 * has to come from the edge style.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: grid.g16 },
  section: { gap: grid.g16 },
  edge: { marginVertical: grid.g16 },
  gap: { height: grid.g16 },
  half: { flex: 1, alignItems: 'center' },
  endGap: { height: grid.g24 },
});
