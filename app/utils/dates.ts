// The service's dates read as the app always read them, without a date library on the screens that
// only show a date: a date-time without an offset is local time, even where a web view's own reader
// takes "2026-01-05 10:00" for invalid; nothing given is now.

const LOCAL_DATE = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The date of a service value; an unreadable one is an invalid date (see `isValidDate`). */
export function readDate(value: unknown): Date {
  if (value === null) return new Date(NaN);
  if (value === undefined) return new Date();
  if (value instanceof Date) return new Date(value);
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const d = LOCAL_DATE.exec(value);
    if (d) {
      const [, year, month, day, hour, minute, second, fraction] = d;
      return new Date(
        Number(year),
        Number(month) - 1 || 0,
        Number(day || 1),
        Number(hour || 0),
        Number(minute || 0),
        Number(second || 0),
        Number((fraction || '0').slice(0, 3)),
      );
    }
  }
  return new Date(value as string | number);
}

export const isValidDate = (date: Date) => !Number.isNaN(date.getTime());
