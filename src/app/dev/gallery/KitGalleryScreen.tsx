/*
 * Lays out titled groups of kit components on one scrolling page, with fixed sample values and
 * mostly empty handlers. Text variants and button types are drawn from lists, while the other
 * samples are written out one by one. The only state is whether the sample modal is open: a button
 * in the last group sets it, and the modal's own callbacks clear it. The alert samples go through
 * openAlert and keep nothing here.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AlertTypes } from '@design-system/alerts/alertTypes';
import { openAlert } from '@design-system/alerts/nativeAlerts';
import { IconChevronRight } from '@design-system/atoms/atomIcons';
import { Callout } from '@design-system/atoms/Callout';
import { Circle } from '@design-system/atoms/Circle';
import { Label } from '@design-system/atoms/Label';
import { TimeEstimate } from '@design-system/atoms/TimeEstimate';
import { Button } from '@design-system/button/Button';
import { ButtonType } from '@design-system/button/buttonStyles';
import { Card } from '@design-system/cards/Card';
import { Link } from '@design-system/cards/Link';
import { Tag } from '@design-system/cards/Tag';
import { ColumnV2 } from '@design-system/layout/ColumnV2';
import { Divider } from '@design-system/layout/Divider';
import { RowV2 } from '@design-system/layout/RowV2';
import { Spacer } from '@design-system/layout/Spacer';
import { Loading } from '@design-system/loading/Loading';
import { LoadingSpinner } from '@design-system/loading/LoadingSpinner';
import { GenericModal } from '@design-system/modal/GenericModal';
import { IconCheck } from '@design-system/modal/IconCheck';
import { Modal } from '@design-system/modal/Modal';
import { ScreenCrossHeader, ScreenStandardHeader } from '@design-system/screen/headers';
import { InfoLabel } from '@design-system/screen/InfoLabel';
import { ProgressBar } from '@design-system/screen/ProgressBar';
import { Screen } from '@design-system/screen/Screen';
import { ScreenBody } from '@design-system/screen/ScreenBody';
import { TextNV } from '@design-system/text/TextNV';
import type { TextVariant } from '@design-system/text/typography';
import { colors } from '@theme/tokens';

// A development page that draws a sample of every component of the kit, for visual checks.

export interface KitGalleryScreenProps {
  /**
   * Passed to the page's own header as it is. It may be left out, and the 'Standard header' sample
   * further down does not receive it.
   */
  onGoBack?: () => void;
  /**
   * Goes on the outer Screen. The ids of the buttons inside are fixed and do not follow it, so two
   * galleries drawn together would share them.
   */
  testID?: string;
}

/**
 * The type rejects a name that is no variant but does not notice one left out, so a new variant
 * has to be added here by hand. Each name is also the React key, so it may appear only once, and
 * it is printed before the sample text, as in 'h2: The quick brown fox'.
 */
const VARIANTS: TextVariant[] = ['h2', 'h3', 'h4', 'h5', 'body', 'bodySmall', 'menu', 'label', 'p'];
/**
 * Read from ButtonType itself, so a type added there shows up here without a change, in the order
 * of its declaration. Each value serves as key, as button text and as the end of a test id:
 * 'primaryInverse' gives 'gallery-button-primaryInverse'.
 */
const BUTTON_TYPES = Object.values(ButtonType);

/**
 * Gives a group of samples its heading and padding. It is declared outside the screen component on
 * purpose of identity: a component created inside would be a new type on each render, and React
 * would then unmount and rebuild the samples whenever the modal opens or closes.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The side padding is set here, so the samples need none of their own. The 16 below one group
  // and the 16 above the next put 32 between them.
  return (
    <View style={{ paddingHorizontal: 24, paddingVertical: 16 }}>
      <TextNV h4 left weight="semiBold">
        {title}
      </TextNV>
      <Spacer height={12} />
      {children}
    </View>
  );
}

/**
 * Draws each button type twice in a row, enabled and disabled; only the enabled one has a test id,
 * so a lookup by that id finds a single button. The primaryInverse row alone gets the brand colour
 * behind it. Handlers that a sample needs are empty functions, so pressing those samples changes
 * nothing on the page. That includes the account deletion alert: its action is an empty function,
 * so confirming it here deletes nothing.
 */
export function KitGalleryScreen({ onGoBack, testID = 'kit-gallery' }: KitGalleryScreenProps) {
  // Starts closed, and the screen's test relies on this: it expects no 'All done' before the
  // button is pressed. Three callbacks close the modal: onRequestClose, which React Native's modal
  // calls for the Android back button, and the onClose and onPress of the content. A new way out
  // of the modal has to clear this flag as well, or the modal stays open.
  const [modalOpen, setModalOpen] = useState(false);

  // The page header stands outside ScreenBody, so it stays in place while the samples scroll. It
  // must also stay ahead of the header samples, because the test presses the first back button it
  // finds. The modal is a sibling of the column and not part of the scrolled content. The two
  // Loading samples stand in boxes of fixed height, 80 and 140, which bound the space they can
  // take in the scrolling page.
  return (
    <Screen testID={testID}>
      <ColumnV2>
        <ScreenStandardHeader onGoBack={onGoBack} text="Component kit" />
        <ScreenBody scroll>
          <Section title="Text">
            {VARIANTS.map((variant) => (
              <TextNV key={variant} left textType={variant}>
                {`${variant}: The quick brown fox`}
              </TextNV>
            ))}
            <TextNV color={colors.accent} left weight="bold">
              Bold accent body
            </TextNV>
          </Section>

          <Section title="Layout">
            <RowV2 flex={0} grow={0} vAlign="center">
              <Circle color={colors.brand} size={24} />
              <Spacer width={8} />
              <Circle borderColor={colors.accent} borderWidth={2} size={24} />
              <Spacer width={8} />
              <View style={{ height: 24 }}>
                <Divider direction="column" thickness={2} />
              </View>
              <Spacer width={8} />
              <ColumnV2
                color={colors.background.primary}
                flex={0}
                grow={0}
                pH={12}
                pV={8}
                roundedTop={12}
              >
                <TextNV menu>Rounded top</TextNV>
              </ColumnV2>
            </RowV2>
            <Spacer height={12} />
            <Divider />
          </Section>

          <Section title="Buttons">
            {BUTTON_TYPES.map((buttonType) => (
              <View
                key={buttonType}
                style={{
                  backgroundColor: buttonType === 'primaryInverse' ? colors.brand : undefined,
                  paddingVertical: 4,
                }}
              >
                <RowV2 flex={0} grow={0}>
                  <ColumnV2>
                    <Button
                      buttonType={buttonType}
                      testID={`gallery-button-${buttonType}`}
                      text={buttonType}
                    />
                  </ColumnV2>
                  <Spacer width={8} />
                  <ColumnV2>
                    <Button buttonType={buttonType} disabled text="Disabled" />
                  </ColumnV2>
                </RowV2>
              </View>
            ))}
            <Spacer height={8} />
            <Button loading text="Loading" />
            <Spacer height={8} />
            <Button icon={<IconChevronRight color={colors.white} />} text="With an icon" />
            <Spacer height={8} />
            <RowV2 flex={0} grow={0} hAlign="center">
              <Button grow={false} text="Hugging" useShadow />
            </RowV2>
          </Section>

          <Section title="Cards, tags and links">
            <Card shadow>
              <TextNV body left>
                A card with the regular shadow
              </TextNV>
              <Spacer height={8} />
              <RowV2 flex={0} grow={0}>
                <Tag text="Live" color={colors.tags.live} />
                <Spacer width={8} />
                <Tag color={colors.tags.check} outline text="Done" />
                <Spacer width={8} />
                <Tag text="To do" />
              </RowV2>
            </Card>
            <Spacer height={12} />
            <Card
              color={colors.background.primary}
              isTouchable
              onPress={() => {}}
              accessibilityLabel="Touchable card"
            >
              <TextNV body left>
                A touchable card
              </TextNV>
            </Card>
            <Spacer height={12} />
            <Link label="A tracked link" name="GALLERY" onPress={() => {}} />
            <Link disabled label="A disabled link" noUnderline />
          </Section>

          <Section title="Callouts and small atoms">
            <Callout title="A plain callout" />
            <Spacer height={8} />
            <Callout calloutType="info" subTitle="With a subtitle under the title." title="Info" />
            <Spacer height={8} />
            <Callout calloutType="success" subTitle="Everything is saved." title="Success" />
            <Spacer height={8} />
            <Callout calloutType="warning" compact title="A compact warning" />
            <Spacer height={8} />
            <Callout calloutType="error" title="Something failed" />
            <Spacer height={12} />
            <Label leftComponent={<Circle color={colors.tags.live} size={8} />} text="Label" />
            <Spacer height={8} />
            <TimeEstimate time_estimate="20 - 30 mins" />
            <Spacer height={8} />
            <InfoLabel onPressInfo={() => {}} text="Info label" />
          </Section>

          <Section title="Progress and loading">
            <ProgressBar percentageFilled={60} />
            <Spacer height={8} />
            <ProgressBar percentageFilled={30} style={{ color: colors.accent, height: 6 }} />
            <Spacer height={12} />
            <View style={{ height: 80 }}>
              <Loading status="Loading…" />
            </View>
            <LoadingSpinner status="Fetching" />
            <View style={{ height: 140 }}>
              <Loading
                error={{ message: 'Could not load the page', isRetryable: true }}
                onRetry={() => {}}
              />
            </View>
          </Section>

          <Section title="Headers">
            <ScreenCrossHeader onClose={() => {}} text="Cross header" />
            <Spacer height={8} />
            <ScreenStandardHeader
              color={colors.brand}
              text="Standard header"
              textColor={colors.white}
            />
          </Section>

          <Section title="Modals and alerts">
            <Button
              onPress={() => setModalOpen(true)}
              testID="gallery-open-modal"
              text="Open a modal"
            />
            <Spacer height={8} />
            <Button
              buttonType={ButtonType.secondary}
              onPress={() => openAlert(AlertTypes.DELETE_ACCOUNT, { onPressAction: () => {} })}
              testID="gallery-open-alert"
              text="Open an alert"
            />
            <Spacer height={8} />
            <Button
              buttonType={ButtonType.secondary}
              onPress={() => openAlert(AlertTypes.VACCINE_INFO)}
              testID="gallery-open-info-alert"
              text="Open an information alert"
            />
          </Section>
          <Spacer height={40} />
        </ScreenBody>
      </ColumnV2>
      <Modal onRequestClose={() => setModalOpen(false)} visible={modalOpen}>
        <GenericModal
          Icon={IconCheck}
          onClose={() => setModalOpen(false)}
          onPress={() => setModalOpen(false)}
          onPressCta="Continue"
          subTitle="A generic modal with an icon, a subtitle and two buttons."
          title="All done"
        />
      </Modal>
    </Screen>
  );
}

/**
 * The same component as the named export, for callers that take a module's default, as React.lazy
 * does; the test uses the named one.
 */
export default KitGalleryScreen;
