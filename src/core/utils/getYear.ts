import dayjs from 'dayjs';

/** The four-digit year of a date, or undefined when it is not a date. */
export function getYear(date: string | number | Date | null | undefined): string | undefined {
  try {
    const parsed = dayjs(date ?? undefined);
    if (date === null || date === undefined || !parsed.isValid()) return undefined;
    return parsed.format('YYYY');
  } catch {
    return undefined;
  }
}
