/*
 * Arranges the collapsed header as one row and gives the report button the active study's text. It
 * reads its text and menu handler from hooks and takes just the press handler as a prop, so the
 * screen can keep one element for its whole life.
 */
import { HeaderType } from '@core/analytics';
import { InAppCompactIcon } from '@design-system/illustrations';
import { ScreenNavigatorCompact } from '@design-system/screen';
import { useActiveStudyReportText } from '@nivora/screens/lifestyle-studies';

import { DrawerToggle } from './DrawerToggle';
import { ReportNowButton } from './ReportNowButton';
import { useDrawerToggleHandler } from '../menuOnboarding';

export interface HomeHeaderProps {
  /** Starts the daily report. */
  onPress: () => void;
}

/** The US home's header once the body has scrolled: logo mark, report button, menu. */
export function CompactHeader({ onPress }: HomeHeaderProps) {
  // An empty text is fine here: `ReportNowButton` then falls back to its own label.
  const reportText = useActiveStudyReportText(true);
  const onToggle = useDrawerToggleHandler();
  return (
    <ScreenNavigatorCompact
      left={<InAppCompactIcon />}
      middle={
        <ReportNowButton headerType={HeaderType.COMPACT} onPress={onPress} text={reportText} />
      }
      right={<DrawerToggle onPress={onToggle} testID="drawer-toggle" />}
    />
  );
}
