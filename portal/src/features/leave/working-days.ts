import { isWeekday, wireOf } from '../../dates.ts';

/**
 * Working days of a leave: Monday to Friday that are not public holidays; a start in the afternoon or an end at
 * midday takes half a day off the first or last day when that day is a working day.
 */
export function workingDays(
  start: number,
  end: number,
  timeStart: string,
  timeEnd: string,
  holidays: Set<string>,
): number {
  const working = (d: number) => isWeekday(d) && !holidays.has(wireOf(d));
  let days = 0;
  for (let d = start; d <= end; d++) if (working(d)) days++;
  if (start === end) {
    if (!working(start)) return 0;
    return timeStart === timeEnd ? 0.5 : 1;
  }
  if (timeStart === 'PM' && working(start)) days -= 0.5;
  if (timeEnd === 'AM' && working(end)) days -= 0.5;
  return days;
}
