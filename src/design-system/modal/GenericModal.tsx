/*
 * Draws the content of a pop-up as one centred, scrolling column: icon, title, sub-title, extra
 * children, main button and close button, in that order. It holds no state and never hides itself;
 * both buttons only hand their presses to the caller's callbacks. Each optional part brings its
 * own 16-high spacer, so leaving one out leaves no gap, while the title row and the close button
 * are drawn in every case.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { isEmptyString } from '@core/utils/sharedHelpers';
import { colors } from '@theme/tokens';

import { Button } from '../button/Button';
import { ButtonType } from '../button/buttonStyles';
import { Card } from '../cards/Card';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { TextNV } from '../text/TextNV';

export interface GenericModalProps {
  title?: string;
  subTitle?: string;
  /** An element placed as it is, or a component drawn without props. */
  Icon?: ReactElement | ComponentType;
  /** Text of the main button; without it there is no main button. */
  onPressCta?: string;
  onPress?: () => void;
  /**
   * Screen-reader hint of the main button; the close button has its own translated hint.
   */
  onPressHint?: string;
  /**
   * An empty string counts as not given: it falls back to the translated text just as undefined
   * does.
   */
  onCloseCta?: string;
  onClose?: () => void;
  /**
   * Horizontal padding of the title row. The fallback uses ||, so 48 stays 48 but 0, like
   * undefined, becomes 32.
   */
  titlePadding?: number;
  /** More content under the sub-title, such as a link. */
  children?: ReactNode;
  testID?: string;
}

/**
 * Caps how far the system font setting enlarges the title and sub-title: a title of size 24 grows
 * to 28.8 at most.
 */
export const GENERIC_MODAL_MAX_FONT_SCALE = 1.2;

/** What the close button reads: the opener's text, else "Close". */
export const closeButtonText = (onCloseCta?: string): string => onCloseCta || i18n.t('modal-close');

/**
 * Turns either form of Icon into something to draw. A null result makes GenericModal skip the
 * spacer below the icon as well.
 */
function renderIcon(Icon: GenericModalProps['Icon']) {
  if (Icon === undefined || Icon === null) return null;
  // Must come before the component branch: an element is an object that is already built, and
  // using it as a component type would fail when drawn.
  if (isValidElement(Icon)) return Icon;
  const Component = Icon as ComponentType;
  return <Component />;
}

export function GenericModal({
  title,
  subTitle,
  Icon,
  onPressCta,
  onPress,
  onPressHint,
  onCloseCta,
  onClose,
  titlePadding,
  children,
  testID = 'GenericModal-test-id',
}: GenericModalProps) {
  const icon = renderIcon(Icon);
  return (
    <Card hAlign="center" testID={testID} vAlign="center">
      <ScrollView
        alwaysBounceVertical={false}
        contentContainerStyle={{
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 40,
        }}
      >
        {icon ? (
          <>
            {icon}
            <Spacer height={16} />
          </>
        ) : null}
        <RowV2
          flex={0}
          grow={0}
          hAlign="center"
          pH={titlePadding || 32}
          testID="generic-modal-title-row"
        >
          <TextNV h3 maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE} weight="medium">
            {title}
          </TextNV>
        </RowV2>
        {subTitle ? (
          <>
            <Spacer height={16} />
            <RowV2 flex={0} grow={0} hAlign="center" pH={16}>
              <TextNV
                body
                color={colors.text.secondary}
                maxFontSizeMultiplier={GENERIC_MODAL_MAX_FONT_SCALE}
                weight="medium"
              >
                {subTitle}
              </TextNV>
            </RowV2>
          </>
        ) : null}
        {children ? (
          <>
            <Spacer height={16} />
            {children}
          </>
        ) : null}
        {!isEmptyString(onPressCta) ? (
          <>
            <Spacer height={16} />
            <Button
              accessibilityHint={onPressHint}
              buttonType={ButtonType.primary}
              onPress={onPress}
              testID="generic-modal-cta-test-id"
              text={onPressCta}
            />
          </>
        ) : null}
        <Spacer height={16} />
        <Button
          accessibilityHint={i18n.t('a11y.modal-close-hint')}
          buttonType={ButtonType.tertiary}
          onPress={onClose}
          testID="generic-modal-close-test-id"
          text={closeButtonText(onCloseCta)}
          textStyle={{ textDecorationLine: 'underline' }}
        />
      </ScrollView>
    </Card>
  );
}

export default GenericModal;
