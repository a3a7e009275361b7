import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const PORTAL_ZONE = 'Asia/Singapore';

/** The current calendar year in Singapore. */
export function medicalCurrentYear(now: Date = new Date()): number {
  return Number(dayjs(now).tz(PORTAL_ZONE).format('YYYY'));
}

/** The first and the last day of a year, as the "DD/MM/YYYY" texts the portal takes. */
export function yearTexts(year: number): { start: string; end: string } {
  return { start: `01/01/${year}`, end: `31/12/${year}` };
}
