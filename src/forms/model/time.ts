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
