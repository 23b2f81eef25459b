/*
 * Draws a clock icon, an 8-point gap and a time text on one vertically centred row. The text
 * appears exactly as given, with no parsing or formatting; without it the clock still shows.
 */
import { colors } from '@theme/tokens';

import { IconTime } from './atomIcons';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { TextNV } from '../text/TextNV';

export interface TimeEstimateProps {
  time_estimate?: string;
  testID?: string;
}

export function TimeEstimate({
  time_estimate,
  testID = 'TimeEstimate-test-id',
}: TimeEstimateProps) {
  return (
    <RowV2 flex={0} grow={0} testID={testID} vAlign="center">
      <IconTime />
      <Spacer width={8} />
      <TextNV color={colors.text.tertiary} left menu>
        {time_estimate}
      </TextNV>
    </RowV2>
  );
}

export default TimeEstimate;
