/*
 * Renders a NavButton row whose press opens the generic page route, handing it the colour, items
 * and title as route parameters.
 */
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { StandaloneScreens } from '@core/navigation/routeNames';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { NavButton } from './NavButton';

export interface GenericPageNavigationButtonProps {
  ctaText: string;
  /**
   * Colours the opened page, not this row, which keeps NavButton's default card colour.
   */
  pageColor?: string;
  /**
   * Null or absent opens the page with an empty item list.
   */
  pageSchema?: unknown[] | null;
  pageTitle?: string;
  /**
   * Passed on twice, to the label here and to NavButton for its chevron, so that the two match.
   */
  textColor?: string;
  testID?: string;
}

/** Opens a stand-alone page drawn from page components, under the given title and colour. */
export function GenericPageNavigationButton({
  ctaText,
  pageColor,
  pageSchema,
  pageTitle,
  textColor = colors.text.primary,
  testID,
}: GenericPageNavigationButtonProps) {
  const navigation = useAppNavigation();
  return (
    <NavButton
      accessibilityHint={i18n.t('a11y.page-navigation-hint', { ctaText })}
      accessibilityLabel={i18n.t('a11y.page-navigation', { ctaText })}
      onPress={() =>
        navigation.navigate(StandaloneScreens.GENERIC_PAGE, {
          color: pageColor,
          items: pageSchema ?? [],
          title: pageTitle,
        })
      }
      testID={testID}
      textColor={textColor}
    >
      <TextNV bodySmall color={textColor} left>
        {ctaText}
      </TextNV>
    </NavButton>
  );
}
