/*
 * Checks how preferences turn into icon entries: the list order is kept, a name without a drawing
 * still yields an entry with a null icon, and a missing display name becomes an empty label.
 */
import { DiseaseCancer, DiseaseHeart } from './diseaseIllustrations';
import { getIconsFromHealthIssuePreferences } from './healthIssueIcons';

describe('getIconsFromHealthIssuePreferences', () => {
  // The input order differs from the drawings table's, so entries built in table order would fail
  // here.
  it('pairs each preference with its drawing, in the same order', () => {
    expect(
      getIconsFromHealthIssuePreferences([
        { id: 1, name: 'cardiovascular_diseases', display_name: 'Heart', user_preference: false },
        { id: 2, name: 'unknown_area', display_name: 'Unknown', user_preference: true },
        { id: 3, name: 'cancer', user_preference: false },
        { id: 4, name: 'constructor', display_name: 'Odd', user_preference: false },
      ]),
    ).toEqual([
      { icon: DiseaseHeart, label: 'Heart', name: 'cardiovascular_diseases' },
      { icon: null, label: 'Unknown', name: 'unknown_area' },
      { icon: DiseaseCancer, label: '', name: 'cancer' },
      { icon: null, label: 'Odd', name: 'constructor' },
    ]);
  });

  it('gives an empty list for an empty list', () => {
    expect(getIconsFromHealthIssuePreferences([])).toEqual([]);
  });
});
