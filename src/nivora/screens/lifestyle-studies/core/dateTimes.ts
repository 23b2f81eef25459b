// Date-times the backend writes into study records. They are ISO 8601, though some backends put a
// blank where the "T" belongs; read as a "T" there, they mean the same on every platform.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The instant of a backend date-time; an invalid date when the text is none. */
export function readDateTime(value: string | Date): Date {
  if (value instanceof Date) return value;
  if (!ISO_DATE_TIME.test(value)) return new Date(NaN);
  return new Date(value.replace(' ', 'T'));
}

export function isReadableDateTime(value: string): boolean {
  return !Number.isNaN(readDateTime(value).getTime());
}
