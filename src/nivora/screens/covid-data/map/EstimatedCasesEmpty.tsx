/*
 * Renders a text card whose wording the caller can replace and which otherwise falls back to
 * translated defaults. A startup flag from the store decides whether the postcode prompt and its
 * button appear; without it the card is text only and `onPress` has nothing to trigger it.
 */
import { i18n } from '@core/localisation/i18n';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import { Button, ButtonType, Card, Spacer, TextNV } from '@design-system/index';

import { CovidTag } from './CovidTag';

export interface EstimatedCasesEmptyProps {
  onPress: () => void;
  /**
   * For each label, undefined takes the translated default, but an empty string is kept and shows
   * as blank, since the fallback is `??`.
   */
  primaryLabel?: string;
  secondaryLabel?: string;
  ctaLabel?: string;
}

/** The map card without an area: what it is, and, where allowed, a way to give a postcode. */
export function EstimatedCasesEmpty({
  onPress,
  primaryLabel,
  secondaryLabel,
  ctaLabel,
}: EstimatedCasesEmptyProps) {
  // Tester overrides count here.
  const showEditLocation = useAppSelector(useStartupInfo).show_edit_location;
  // Prompt and button stand under one condition, so they appear or vanish together.
  return (
    <Card testID="estimated-cases-empty">
      <CovidTag />
      <Spacer height={8} />
      <TextNV h4 left weight="medium">
        {primaryLabel ??
          i18n.t('covid-cases-map.covid-in-x', { location: i18n.t('covid-cases-map.your-area') })}
      </TextNV>
      <Spacer height={8} />
      <TextNV body left>
        {i18n.t('covid-cases-map.current-estimates')}
      </TextNV>
      {showEditLocation ? (
        <>
          <Spacer height={16} />
          <TextNV body left weight="light">
            {secondaryLabel ?? i18n.t('covid-cases-map.update-postcode')}
          </TextNV>
          <Spacer height={16} />
          <Button
            accessibilityHint={i18n.t('covid-cases-map.update-postcode-hint')}
            buttonType={ButtonType.secondary}
            onPress={onPress}
            testID="estimated-cases-update-postcode"
            text={ctaLabel ?? i18n.t('covid-cases-map.update-postcode-cta')}
          />
        </>
      ) : null}
    </Card>
  );
}
