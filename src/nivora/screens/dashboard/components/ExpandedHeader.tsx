/*
 * Draws the header at rest from the start-up info, the studies and the started participant, all
 * selected from the store. Each drawing gathers them with the font scale and the current time into
 * one input object. The panel title and the contributors line are both worked out from that
 * object, so they agree on the same moment and the same study data. Which text applies is decided
 * in the header text helpers; the components here turn the answer into labels and views.
 */
import { StyleSheet, View, PixelRatio } from 'react-native';
import { shallowEqual } from 'react-redux';

import { HeaderType } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppSelector } from '@core/store/hooks';
import { InAppHeaderIcon } from '@design-system/illustrations';
import { Spacer } from '@design-system/layout';
import { ScreenNavigatorNonCompact } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import {
  useActiveStudyReportText,
  useLifestyleStudies,
  useStudyStartedParticipant,
} from '@nivora/screens/lifestyle-studies';
import { colors, grid } from '@theme/tokens';

import type { HomeHeaderProps } from './CompactHeader';
import { DrawerToggle } from './DrawerToggle';
import { ReportNowButton } from './ReportNowButton';
import { contributorsText, formatContributors } from './SymptomReportingCard';
import { useDrawerToggleHandler } from '../menuOnboarding';
import { contributorsLine, panelTitle, type HeaderTextInput } from '../usHeaderTexts';

// The study's own count may grow with the font, but not so far that it leaves the header.
const STUDY_COUNT_MAX_FONT_SCALE = 1.2;

/**
 * Takes the whole input instead of a finished line, so the decision to show nothing also removes
 * the surrounding view and its label.
 */
function ContributorsLineView({ input }: { input: HeaderTextInput }) {
  const line = contributorsLine(input);
  // Past this return there is a count to show: 'all' gets the general label, and the remaining
  // case puts the study's name into its label.
  if (line.kind === 'none') return null;
  const label =
    line.kind === 'all'
      ? i18n.t('dashboard.contributors-so-far')
      : i18n.t('dashboard.study-contributors', { studyName: line.studyName });
  // The font limit applies to a study's count alone: at a system font scale of 1.5 that number is
  // drawn at 1.2 times its size, while the general count gets no limit here. The count arrives as
  // text and is formatted last, so "1234" reads "1,234".
  return (
    <View style={styles.contributors} testID="dashboard-contributors">
      <TextNV bodySmall weight="medium">
        {label}
      </TextNV>
      <TextNV
        h4
        maxFontSizeMultiplier={line.kind === 'study' ? STUDY_COUNT_MAX_FONT_SCALE : undefined}
        testID="dashboard-contributors-count"
        weight="medium"
      >
        {formatContributors(line.count)}
      </TextNV>
    </View>
  );
}

/** The US home's header at rest: logo, menu, today or the running study, report, contributors. */
export function ExpandedHeader({ onPress }: HomeHeaderProps) {
  const reportText = useActiveStudyReportText();
  const onToggle = useDrawerToggleHandler();
  // `shallowEqual` compares the start-up info field by field, so a new object holding the same
  // values does not cause a redraw.
  const startupInfo = useAppSelector(useStartupInfo, shallowEqual);
  const startedParticipant = useAppSelector(useStudyStartedParticipant);
  const studies = useAppSelector(useLifestyleStudies);
  // Read at every drawing, as is the date.
  const input: HeaderTextInput = {
    fontScale: PixelRatio.getFontScale(),
    startedParticipant,
    studies,
    widerHealthStudiesConsent: startupInfo?.wider_health_studies_consent,
    contributorsText: contributorsText(startupInfo),
    now: new Date(),
  };
  // Without a title the text and the spacer below it are both left out, so the button sits alone
  // in the panel with even padding around it.
  const title = panelTitle(input);

  return (
    <ScreenNavigatorNonCompact
      left={<InAppHeaderIcon />}
      right={<DrawerToggle onPress={onToggle} testID="drawer-toggle" />}
    >
      <Spacer height={grid.g16} />
      <View style={styles.panel}>
        {title ? (
          <>
            <TextNV h4 testID="dashboard-panel-title" weight="medium">
              {title}
            </TextNV>
            <Spacer height={grid.g16} />
          </>
        ) : null}
        <ReportNowButton headerType={HeaderType.EXPANDED} onPress={onPress} text={reportText} />
      </View>
      <Spacer height={grid.g24} />
      <ContributorsLineView input={input} />
    </ScreenNavigatorNonCompact>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: grid.g16,
    padding: grid.g16,
    borderRadius: grid.g16,
    backgroundColor: colors.surface.interactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contributors: { alignItems: 'center' },
});
