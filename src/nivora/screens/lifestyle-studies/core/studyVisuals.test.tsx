/*
 * Looks up study pictures by name, including names without an entry, and then checks the drawn
 * illustration's size and the geometry of its clock wedge.
 */
import { render, screen } from '@testing-library/react-native';

import { IconHabitTracker } from '@design-system/icons';
import { imagesV2 } from '@design-system/images';

import {
  studyCardIcon,
  studyOnboardingIntroHeroIcon,
  studyOnboardingIntroIcon,
  studyVisual,
} from './studyVisuals';
import {
  clockWedgePath,
  TimeRestrictedEatingIllustration,
} from './TimeRestrictedEatingIllustration';

describe('study pictures by study name', () => {
  // 'constructor' exists on every plain object through its prototype, so a bare index would return
  // a function here instead of undefined.
  it.each([
    ['habit_tracker', IconHabitTracker, undefined],
    ['intermittent_fasting_study', TimeRestrictedEatingIllustration, imagesV2.drAldenRoe],
    ['fermented_foods_pilot', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: intro icon and hero picture', (name, icon, hero) => {
    expect(studyVisual(studyOnboardingIntroIcon, name)?.[1]).toBe(icon);
    expect(studyVisual(studyOnboardingIntroHeroIcon, name)?.[1]).toBe(hero);
  });

  it('draws the fasting study’s card with its intro illustration', () => {
    // This table holds ready elements, not component types, so the entry is rendered as it is.
    render(studyVisual(studyCardIcon, 'intermittent_fasting_study')!);
    expect(screen.getByTestId('time-restricted-eating-illustration-test-id')).toBeTruthy();
    expect(studyVisual(studyCardIcon, 'habit_tracker')).toBeUndefined();
  });
});

describe('the time-restricted-eating picture', () => {
  it('renders at the size asked for', () => {
    render(<TimeRestrictedEatingIllustration width={80} height={80} testID="tre" />);
    const svg = screen.getByTestId('tre');
    expect(svg.props).toEqual(expect.objectContaining({ width: 80, height: 80 }));
  });

  // The centre is (118, 42) and the radius 26, so the 6 lies at 42 + 26 = 68. Eight hours at 30
  // degrees make 240, more than half a turn, hence the large-arc flag of 1.
  it('marks an eating window from ten to six as the larger arc of the face', () => {
    // From the 10 (upper left) clockwise to the 6 (straight down).
    expect(clockWedgePath(10, 8, 26)).toMatch(/^M118 42L95\.48 29A26 26 0 1 1 118 68z$/);
  });
});
