/**
 * What the portal checks of a monthly transport claim before it takes a submission: who may submit it, in
 * what state, for which month, with which supervisors and, for a late claim, with which reason and period away.
 * Pure functions over the claim records as the portal keeps them (dates as Singapore-midnight epoch
 * milliseconds with "DD/MM/YYYY" companions).
 */

import { DAY_MS, dayOfDisplay, dayOfMs, dayOfWire, firstDay, lastDay, monthOfDay, wireOf } from './dates.ts';

export type Rec = Record<string, any>;

/** One entry of the bare reply list of a claim validation, submission or cancellation. */
export interface ReplyEntry {
  result: 'success' | 'fail';
  errorMsg: string | null;
  httpStatus: number;
  errorCategory: string | null;
  successComp: unknown;
}

export const passEntry = (successComp: unknown = null): ReplyEntry => ({
  result: 'success',
  errorMsg: null,
  httpStatus: 200,
  errorCategory: null,
  successComp,
});
export const failEntry = (errorCategory: string, errorMsg: string): ReplyEntry => ({
  result: 'fail',
  errorMsg,
  httpStatus: 200,
  errorCategory,
  successComp: null,
});

/** First and last day of the claim's month, from its text companion (else its epoch start). */
export function monthOf(claim: Rec): { first: number; last: number } | null {
  let day = dayOfDisplay(claim['dateStartStr']);
  if (day === null && typeof claim['dateStart'] === 'number') day = dayOfMs(claim['dateStart']);
  if (day === null) return null;
  const month = monthOfDay(day);
  return { first: firstDay(month), last: lastDay(month) };
}

/** Late once Singapore's today is past the last day of the month after the claim's month. */
export function isLateClaim(claim: Rec, today: number): boolean {
  const month = monthOf(claim);
  if (!month) return false;
  return today > lastDay(monthOfDay(month.last + 1));
}

/** A person the portal knows, by identity number and its masked form. */
export interface Person {
  nric: string;
  name: string;
  maskedNric: string | null;
}

/** The masked form of an identity number: the first letter, four stars and the last four characters. */
export const maskNric = (nric: string): string => (nric.length >= 5 ? nric[0] + '****' + nric.slice(-4) : nric);

/** The person named by an identity number or by the masked form the portal gave out for that person. */
export function findPerson(people: readonly Person[], id: unknown): Person | null {
  if (typeof id !== 'string' || id.trim() === '') return null;
  return people.find((p) => p.nric === id) ?? people.find((p) => p.maskedNric !== null && p.maskedNric === id) ?? null;
}

export const CLAIM_MESSAGES = {
  noImmediate: 'Please select an Immediate Supervisor.',
  noHigher: 'Please select a Higher Supervisor.',
  unknownSupervisor: 'The selected supervisor is not found.',
  ownSupervisor: 'You cannot be your own supervisor.',
  sameSupervisor: 'Immediate Supervisor and Higher Supervisor cannot be the same person.',
  noReason: 'Please select a Late / NSmen Claim Reason.',
  noStart: 'Please enter the Period Away (Start Date).',
  noEnd: 'Please enter the Period Away (End Date).',
  badStart: 'Period Away (Start Date) is not a valid date.',
  badEnd: 'Period Away (End Date) is not a valid date.',
  endBeforeStart: 'Period Away (End Date) cannot be earlier than Period Away (Start Date).',
  wrongStatus: 'This claim can no longer be submitted.',
  stale: 'This claim has been changed since it was loaded. Please go back and try again.',
  noTrips: 'There is no trip in this claim.',
  badMonth: 'The claim period must be the first to the last day of the claim month.',
  notFound: 'Claim not found.',
} as const;

/** How the month's first and last day arrive: "YYYY-MM-DD" on validation, midnight-UTC epoch on submission. */
export type MonthForm = 'wire' | 'epoch';

export interface ClaimCheckInput {
  /** The claim as the portal keeps it. */
  stored: Rec;
  /** The claim as the app sent it. */
  body: Rec;
  claimant: string;
  today: number;
  tripCount: number;
  people: readonly Person[];
  reasonCodes: readonly string[];
  monthForm: MonthForm;
}

const empty = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

function monthSentRight(body: Rec, month: { first: number; last: number }, form: MonthForm): boolean {
  if (form === 'wire') return body['dateStart'] === wireOf(month.first) && body['dateEnd'] === wireOf(month.last);
  return body['dateStart'] === month.first * DAY_MS && body['dateEnd'] === month.last * DAY_MS;
}

/** Every failed check of a submission in the order the portal reports them; empty when the claim may go. */
export function claimCheckFailures(input: ClaimCheckInput): ReplyEntry[] {
  const { stored, body, claimant, today, people } = input;
  const out: ReplyEntry[] = [];
  if (!['NEW', 'REJECTED'].includes(stored['status'])) out.push(failEntry('generic', CLAIM_MESSAGES.wrongStatus));
  if (body['version'] !== stored['version']) out.push(failEntry('generic', CLAIM_MESSAGES.stale));
  if (input.tripCount === 0) out.push(failEntry('generic', CLAIM_MESSAGES.noTrips));
  const month = monthOf(stored);
  if (!month || !monthSentRight(body, month, input.monthForm)) out.push(failEntry('generic', CLAIM_MESSAGES.badMonth));

  const imm = findPerson(people, body['immSupNric']);
  const higher = findPerson(people, body['higherSupNric']);
  if (empty(body['immSupNric'])) out.push(failEntry('immSupNric', CLAIM_MESSAGES.noImmediate));
  else if (!imm) out.push(failEntry('immSupNric', CLAIM_MESSAGES.unknownSupervisor));
  else if (imm.nric === claimant) out.push(failEntry('immSupNric', CLAIM_MESSAGES.ownSupervisor));
  if (empty(body['higherSupNric'])) out.push(failEntry('higherSupNric', CLAIM_MESSAGES.noHigher));
  else if (!higher) out.push(failEntry('higherSupNric', CLAIM_MESSAGES.unknownSupervisor));
  else if (higher.nric === claimant) out.push(failEntry('higherSupNric', CLAIM_MESSAGES.ownSupervisor));
  else if (imm && imm.nric === higher.nric) out.push(failEntry('higherSupNric', CLAIM_MESSAGES.sameSupervisor));

  if (isLateClaim(stored, today)) {
    const reason = body['lateClaimReasonId'];
    if (empty(reason) || !input.reasonCodes.includes(String(reason)))
      out.push(failEntry('lateClaimReasonId', CLAIM_MESSAGES.noReason));
    const start = dayOfWire(body['paStartDate']);
    const end = dayOfWire(body['paEndDate']);
    if (empty(body['paStartDate'])) out.push(failEntry('paStartDate', CLAIM_MESSAGES.noStart));
    else if (start === null) out.push(failEntry('paStartDate', CLAIM_MESSAGES.badStart));
    if (empty(body['paEndDate'])) out.push(failEntry('paEndDate', CLAIM_MESSAGES.noEnd));
    else if (end === null) out.push(failEntry('paEndDate', CLAIM_MESSAGES.badEnd));
    else if (start !== null && end < start) out.push(failEntry('paEndDate', CLAIM_MESSAGES.endBeforeStart));
  }
  return out;
}
