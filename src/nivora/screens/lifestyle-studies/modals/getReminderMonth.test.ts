/*
 * Runs getReminderMonth on fixed local moments and checks the month name together with the whole
 * days left until that month begins.
 */
import { getReminderMonth } from './getReminderMonth';

// Jest runs on London time, so these are local dates and times.
describe('getReminderMonth', () => {
  // Part days are cut off: 11 Jan 00:00 to 1 Feb is exactly 21, a minute later only 20, so the
  // target moves on to 1 March, 48 days away.
  it.each([
    ['12 Jan: 1 Feb is 19 days off, so March (28-day February)', '2027-01-12T10:00', 'March', 47],
    ['12 Jan of a leap year: March, one day further', '2028-01-12T10:00', 'March', 48],
    ['5 Jan: February, 26 days', '2027-01-05T10:00', 'February', 26],
    ['exactly three weeks before the first: that month', '2027-01-11T00:00', 'February', 21],
    ['a moment later: the month after', '2027-01-11T00:01', 'March', 48],
    ['10 Dec: January of the next year', '2026-12-10T10:00', 'January', 21],
    ['20 Dec: February of the next year', '2026-12-20T10:00', 'February', 42],
    ['the last day of a month: the month after next', '2027-03-31T23:30', 'May', 30],
  ])('%s', (_case, now, month, daysUntilReminder) => {
    expect(getReminderMonth(new Date(now))).toEqual({ month, daysUntilReminder });
  });
});
