import { singaporeYear } from '../../shell/dates/portal-dates';

/** The current calendar year on the portal's (Singapore) calendar. */
export function medicalCurrentYear(): number {
  return singaporeYear();
}

/** The first and the last day of a year, as the "DD/MM/YYYY" texts the portal takes. */
export function yearTexts(year: number): { start: string; end: string } {
  return { start: `01/01/${year}`, end: `31/12/${year}` };
}
