/*
 * These tests cover the pressable parts of the home screens that start a report or open the
 * drawer, rendered alone with a mock onPress. They fix the displayed texts, the number of calls
 * per press and, for the US header buttons, the analytics event sent alongside the callback. Only
 * that group swaps the analytics client, and it puts the former one back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { DrawerToggle } from './components/DrawerToggle';
import { ReportNowButton } from './components/ReportNowButton';
import { formatContributors, SymptomReportingCard } from './components/SymptomReportingCard';

describe('the report card', () => {
  // Spaces between digit groups become commas, and a missing, empty or non-numeric count falls
  // back to "0" instead of leaving a gap in the card.
  it.each([
    ['12 345 678', '12,345,678'],
    ['1 234', '1,234'],
    ['999', '999'],
    ['', '0'],
    [undefined, '0'],
    ['many', '0'],
  ])('the count "%s" is shown as %s', (given, shown) => {
    expect(formatContributors(given)).toBe(shown);
  });

  it('the card and its button both start the report', () => {
    const onPress = jest.fn();
    // The count is given ungrouped here, so "4321" must come out as "4,321".
    render(<SymptomReportingCard numberOfContributors="4321" onPress={onPress} />);
    expect(screen.getByTestId('symptom-reporting-card')).toHaveTextContent(
      'Daily Symptoms4,321 ContributorsReport',
    );
    fireEvent.press(screen.getByText('Daily Symptoms'));
    fireEvent.press(screen.getByTestId('symptom-reporting-card-button'));
    // Two presses give two calls, so pressing the inner button does not also fire the card's
    // handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the US header report buttons', () => {
  let analytics: RecordingAnalyticsClient;
  let restore: () => void;
  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    restore = swapAnalyticsClient(analytics);
  });
  afterEach(() => restore());

  it.each([
    ['compact', 'daily-report-button'],
    ['expanded', 'daily-report-button-expanded'],
  ] as const)('the %s button records which header it sits in', async (headerType, testID) => {
    const onPress = jest.fn();
    render(<ReportNowButton headerType={headerType} onPress={onPress} />);
    expect(screen.getByTestId(testID)).toHaveTextContent('Report now');
    // The async act lets promise work started by the press settle before the event is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([{ name: 'REPORT_NOW_CLICKED', params: { headerType } }]);
  });
});

it('the drawer toggle is one button named "Menu"', () => {
  const onPress = jest.fn();
  render(<DrawerToggle onPress={onPress} testID="drawer-toggle" />);
  // getByRole throws on more than one match, which is what proves there is a single button.
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('drawer-toggle').props.hitSlop).toEqual({
    top: 12,
    bottom: 12,
    left: 12,
    right: 12,
  });
});
