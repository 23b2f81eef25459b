export const minInMilliseconds = 60000;
export const hourInMilliseconds = 3600000;
export const dayInMilliseconds = 86400000;

/** "H:MM" or "HH:MM" → [hours, minutes]; parts that are not digits come out as NaN. */
export function split24HrTime(time: string): [number, number] {
  const [hours, minutes] = time.split(':');
  return [parseInt(hours, 10), parseInt(minutes as string, 10)];
}

/** The eating-window line for a start and end time, or nothing when there is no window. */
export function getTimeWindow(start?: string | null, end?: string | null): string | undefined {
  if (!start || !end) return undefined;
  const [startHours, startMinutes] = split24HrTime(start);
  const [endHours, endMinutes] = split24HrTime(end);
  let windowMs =
    (endHours - startHours) * hourInMilliseconds + (endMinutes - startMinutes) * minInMilliseconds;
  // An end before the start lies on the next day.
  if (windowMs < 0) windowMs += dayInMilliseconds;
  if (windowMs === 0 || Number.isNaN(windowMs)) return undefined;
  if (windowMs < hourInMilliseconds) {
    return `You ate within a ${Math.floor(windowMs / minInMilliseconds)} min window`;
  }
  return `You ate within a ${Math.ceil(windowMs / hourInMilliseconds)} hr window`;
}

/** Digits only, with the colon placed for three or four digits: "730" → "7:30", "0730" → "07:30". */
export function maskTime(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 3) return `${digits.slice(0, 1)}:${digits.slice(1)}`;
  if (digits.length === 4) return `${digits.slice(0, 2)}:${digits.slice(2)}`;
  return digits;
}

const TYPED_TIME = /^(2[0-3]|[01]?[0-9]):([0-5]?[0-9])$/;

/** The empty text counts as valid: nothing typed yet is no error. */
export function validateTime(text: string): boolean {
  return text === '' || TYPED_TIME.test(text);
}

/** -1 when the first time is earlier, 0 when equal, 1 otherwise. */
export function compare24HrTimes(first: string, second: string): -1 | 0 | 1 {
  const [firstHours, firstMinutes] = split24HrTime(first);
  const [secondHours, secondMinutes] = split24HrTime(second);
  if (firstHours < secondHours) return -1;
  if (firstHours === secondHours) {
    if (firstMinutes < secondMinutes) return -1;
    if (firstMinutes === secondMinutes) return 0;
  }
  return 1;
}
