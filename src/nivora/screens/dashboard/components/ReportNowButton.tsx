import { StyleSheet } from 'react-native';

import { events, HeaderType, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { grid } from '@theme/tokens';

export interface ReportNowButtonProps {
  headerType: HeaderType;
  onPress: () => void;
  /** The participant's study report text; "Report now" when there is none. */
  text?: string;
}

const testIDs: Record<HeaderType, string> = {
  compact: 'daily-report-button',
  expanded: 'daily-report-button-expanded',
};

/** The report button of the US home header, in its compact or expanded form. */
export function ReportNowButton({ headerType, onPress, text }: ReportNowButtonProps) {
  const label = text || i18n.t('dashboard.report-now');
  return (
    <Button
      accessibilityHint={i18n.t('a11y.report-now-hint')}
      buttonType="accent"
      onPress={() => {
        track(events.REPORT_NOW_CLICKED, { headerType });
        onPress();
      }}
      style={headerType === HeaderType.COMPACT ? styles.compact : undefined}
      testID={testIDs[headerType]}
      text={label}
    />
  );
}

const styles = StyleSheet.create({
  // Narrow enough for the 48-point header row.
  compact: { width: 150, paddingHorizontal: grid.g8, paddingVertical: grid.g8 },
});
