/*
 * Tests the two dashboard cards that lead into the health questionnaire, and the width calculation
 * behind their progress bar. The cards are rendered inside a navigation flow, so a press can be
 * checked by the route and params it ends on. A recording analytics client takes the place of the
 * current one around each test, so the events listed belong to that test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, renderInFlow } from '@app/__testing__/flowHarness';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { progressStatusWidths } from './components/ProgressStatus';
import { HealthProfileProgressCard, HealthProfileReminderCard } from './HealthProfileCards';

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  // Swapping returns the function that puts the former client back. It must run after the test, or
  // later tests would report to this recorder.
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

// The bar is the measured width capped at 600, and the fill is its share of steps: 160 * 3 / 16 =
// 30, and 900 is cut to 600, of which 8 / 16 is 300. The share stops at the full bar, so 17 of 16
// fills 105, and a maximum of 0 gives an empty fill instead of a division by zero.
describe('progressStatusWidths', () => {
  it.each`
    case                         | measured | step  | max   | bar    | filled
    ${'not measured yet'}        | ${0}     | ${3}  | ${16} | ${0}   | ${0}
    ${'three sixteenths'}        | ${160}   | ${3}  | ${16} | ${160} | ${30}
    ${'wider than the maximum'}  | ${900}   | ${8}  | ${16} | ${600} | ${300}
    ${'all steps'}               | ${105}   | ${15} | ${15} | ${105} | ${105}
    ${'more steps than the bar'} | ${105}   | ${17} | ${16} | ${105} | ${105}
    ${'no steps known'}          | ${105}   | ${0}  | ${0}  | ${105} | ${0}
  `('$case', ({ measured, step, max, bar, filled }) => {
    expect(progressStatusWidths(measured, step, max)).toEqual({ bar, filled });
  });
});

/**
 * Tests do no real layout, so the width the bar measures has to be handed to it as an event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 12, x: 0, y: 0 } } });
/**
 * Styles may come as nested arrays. They are flattened and merged in order, so a later width
 * overrides an earlier one, as it does in React Native.
 */
const widthOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat();
  return Object.assign({}, ...style).width;
};

describe('the continue card', () => {
  const card = () => (
    <HealthProfileReminderCard
      maxSteps={16}
      progressPercent={44}
      screenToReturnTo="YOUR_BEHAVIOURS"
      stepsCompleted={3}
    />
  );

  it('shows the highest share as text and the last save on the bar', async () => {
    await renderInFlow({ route: 'TabNavigator', component: card, below: [] });
    // The two figures differ on purpose: 44% is the highest share reached, while 3 of 16 steps
    // would be 18.75%.
    expect(screen.getByText('44%')).toBeTruthy();
    expect(screen.getByText('Finish where you left off')).toBeTruthy();
    // Before the layout event the bar has no measured width and draws at 0.
    expect(widthOf('progress-status')).toBe(0);
    fireEvent(screen.getByTestId('progress-status-frame'), 'layout', layout(105));
    expect(widthOf('progress-status')).toBe(105);
    expect(widthOf('progress-status-fill')).toBeCloseTo((105 * 3) / 16, 6);
  });

  it('reopens the questionnaire at the set of the last save', async () => {
    await renderInFlow({
      route: 'TabNavigator',
      component: card,
      below: [],
      others: ['HEALTH_PROFILE_STACK'],
    });
    fireEvent.press(screen.getByTestId('health-profile-reminder-card'));
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_STACK');
    expect(focusedRoute()?.params).toEqual({ questionSet: 'YOUR_BEHAVIOURS' });
    expect(analytics.events).toEqual([{ name: 'HP_DASHBOARD_REMINDER_CARD_CLICK' }]);
  });
});

describe('the start card', () => {
  it('shows nothing done and starts from the first set', async () => {
    await renderInFlow({
      route: 'TabNavigator',
      component: HealthProfileProgressCard,
      below: [],
      others: ['HEALTH_PROFILE_STACK'],
    });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('ORVIK HEALTH PROFILE')).toBeTruthy();
    fireEvent(screen.getByTestId('progress-status-frame'), 'layout', layout(105));
    expect(widthOf('progress-status-fill')).toBe(0);
    fireEvent.press(screen.getByTestId('health-profile-start-card'));
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_STACK');
    // Without params the questionnaire has no set to resume and opens at its beginning.
    expect(focusedRoute()?.params).toBeUndefined();
    expect(analytics.events).toEqual([{ name: 'HP_DASHBOARD_START_CARD_CLICK' }]);
  });
});
