/*
 * Pins the text and the named flag that diseaseSummaryLine gives for none, one, two and more
 * chosen areas.
 */
import type { HealthIssuePreference } from '@nivora/screens/health-issues';

import { diseaseSummaryLine } from './summaryLine';

const area = (display_name: string, user_preference: boolean): HealthIssuePreference => ({
  id: display_name,
  name: display_name.toLowerCase(),
  display_name,
  user_preference,
});

describe('diseaseSummaryLine', () => {
  // In the last row B is not chosen, so A and C are the first two names, and D and E are covered
  // by "and more".
  it.each([
    ['none chosen', [area('Cancer', false)], 'various diseases', false],
    ['an empty list', [], 'various diseases', false],
    ['one', [area('Cancer', false), area('Dementia', true)], 'Dementia', true],
    ['two', [area('Cancer', true), area('Dementia', true)], 'Cancer and Dementia', true],
    [
      'four, in list order',
      [area('A', true), area('B', false), area('C', true), area('D', true), area('E', true)],
      'A , C and more',
      true,
    ],
  ])('%s', (_case, list, text, named) => {
    expect(diseaseSummaryLine(list)).toEqual({ text, named });
  });
});
