import { IconInfo } from '@design-system/icons';
import { colors } from '@theme/tokens';

/** The small circled "i" after a test question; the question opens its explanation. */
export function CovidTestInfoIcon() {
  return (
    <IconInfo width={15} height={15} fill={colors.text.primary} testID="covid-test-info-icon" />
  );
}
