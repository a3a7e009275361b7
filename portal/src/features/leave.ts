/*
 * Keeps leave requests and absences in portal state and answers the leave endpoints from them. A
 * write runs through check, which turns the body into verified fields, then through record, which
 * builds the full stored layout, and the caller adds the result to the state. Changes to approved
 * leave or to an absence become new requests that point to the old record through referenceUloId;
 * the old one is cancelled only when the officer approves. Quota use is not stored but summed from
 * the records and their statuses. Dates are handled as whole day numbers and converted at the
 * edges.
 */
import { readFileSync } from 'node:fs';
import type { EndpointRequest, Feature, PortalContext } from '../types.ts';

/**
 * Resolved against this module's own location, so the seeds are found whatever the working
 * directory is.
 */
const LEAVE_SEED_DIR = new URL('../../seed/leave/', import.meta.url);
/** A fresh copy of portal/seed/leave/<name>.json. */
const leaveSeed = <T>(name: string): T => JSON.parse(readFileSync(new URL(`${name}.json`, LEAVE_SEED_DIR), 'utf8')) as T;

/**
 * Leave: profiles, requests and absences with state. Requests and absences are kept in the portal's record
 * layout (dates as Singapore-midnight epoch milliseconds with "YYYY-MM-DD" companions), so what a user submits
 * shows in the later lists. Test control: POST /__sim/leave/module {"available": false} makes every leave key
 * fail with the module-unavailable text.
 */

type Rec = Record<string, any>;

/**
 * A leave profile. The keys of quotas are the leave types the person may request and the values
 * the days entitled; an approves list is what makes someone acceptable as an approving officer in
 * check.
 */
interface Person {
  name: string;
  service: string;
  employeeGrp: string;
  approvingOfficer: string | null;
  approves?: string[];
  latest: { AO?: string; CC?: string; cover?: string };
  mcWithoutMc: string;
  quotas: Record<string, number>;
}

/**
 * A seeded request or absence. start and end are offsets in days from today, not dates, so the
 * seeded leave stays near the present whenever the state is built.
 */
interface SeedRecord {
  nric: string;
  absenceType: string;
  start: number;
  end: number;
  status?: string;
  timeStart?: string;
  timeEnd?: string;
  countryCode?: string;
  stateCode?: string;
  remarks?: string;
  cover?: string;
  rejectReason?: string;
  autoApproveInd?: string;
  actionLock?: string;
  displayInd?: number;
  mcNumber?: string;
  medicalInstitute?: string;
  medicalInstituteValue?: string;
}

interface CommonSeed {
  countries: { code: string; description: string }[];
  barredDestinations: { country: string; state: string | null }[];
  states: Record<string, { code: string; description: string }[]>;
  personnel: { nric: string; name: string; rank: string }[];
  medicalInstitutions: { code: string; description: string; address?: string }[];
}

interface Seeds {
  people: Record<string, Person>;
  absenceTypes: { code: string; description: string; c_code: string | null }[];
  config: { code: string; c_code: string | null }[];
  holidays: { calendar: string; days: [string, string][] };
  records: { requests: SeedRecord[]; absences: SeedRecord[] };
  common: CommonSeed;
}

/**
 * Records are not removed from the lists; they only change status. next numbers requests and
 * absences from one series, so no number is shared between the two kinds.
 */
interface LeaveState {
  available: boolean;
  requests: Rec[];
  absences: Rec[];
  next: number;
}

export const MODULE_UNAVAILABLE = 'This module is unavailable at the moment. Please try again later.';
const HOME_CALENDAR = '00001';
const OVERSEAS_CALENDAR = '00099';
const DAY_MS = 86_400_000;
const SG_OFFSET_MS = 8 * 3_600_000;
/** Statuses of requests that still hold their days. */
const HOLDING = new Set(['APPROVAL', 'APPROVED', 'SENDING', 'FILE PROCESSING']);

/**
 * A refusal also carries httpStatus 200, so a client has to look at result to tell the two apart.
 */
const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, httpStatus: 200, successComp });
const fail = (errorMsg: string) => ({ result: 'fail', errorMsg, httpStatus: 200, successComp: null });

// ---- dates: calendar days as "YYYY-MM-DD", counted in whole days since the epoch ----

const WIRE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Day number of a strict "YYYY-MM-DD" text, or null. */
export function dayOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = WIRE_RE.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  // Date.UTC rolls impossible dates over: "2023-02-30" becomes 2 March. Comparing the parts after
  // the round trip turns such texts into null.
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  // Divides without remainder, because the time is a UTC midnight.
  return ms / DAY_MS;
}

export const wireOf = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
/**
 * Turns the wire text around for messages and lists: "2024-03-05" becomes "05/03/2024".
 */
const displayOf = (day: number) => wireOf(day).split('-').reverse().join('/');
/** Singapore midnight of a day, as epoch milliseconds. */
const msOf = (day: number) => day * DAY_MS - SG_OFFSET_MS;
/**
 * The offset is added before rounding down, so that the day changes at Singapore midnight: 17:00
 * UTC is already 01:00 of the next day there.
 */
const todaySg = () => Math.floor((Date.now() + SG_OFFSET_MS) / DAY_MS);
const yearOf = (day: number) => new Date(day * DAY_MS).getUTCFullYear();
/**
 * A day number times DAY_MS is a UTC midnight, so the UTC getter gives the right weekday in any
 * host time zone.
 */
const isWeekday = (day: number) => {
  const wd = new Date(day * DAY_MS).getUTCDay();
  return wd !== 0 && wd !== 6;
};

/**
 * Working days of a leave: Monday to Friday that are not public holidays; a start in the afternoon or an end at
 * midday takes half a day off the first or last day when that day is a working day.
 */
export function workingDays(start: number, end: number, timeStart: string, timeEnd: string, holidays: Set<string>): number {
  const working = (d: number) => isWeekday(d) && !holidays.has(wireOf(d));
  let days = 0;
  for (let d = start; d <= end; d++) if (working(d)) days++;
  // On a single day the halves decide: AM to AM or PM to PM is 0.5, AM to PM is 1. The later
  // subtractions would not fit here, as they treat the first and last day separately.
  if (start === end) {
    if (!working(start)) return 0;
    return timeStart === timeEnd ? 0.5 : 1;
  }
  // Friday PM to Monday AM without holidays: 2 working days, less 0.5 for each end, gives 1. An
  // end that falls on a weekend or holiday was not counted, so nothing is taken off for it.
  if (timeStart === 'PM' && working(start)) days -= 0.5;
  if (timeEnd === 'AM' && working(end)) days -= 0.5;
  return days;
}

/**
 * Returns the day itself when it is a weekday; a Saturday moves on by two days, a Sunday by one.
 * Public holidays are not looked at.
 */
function nextWeekday(day: number): number {
  let d = day;
  while (!isWeekday(d)) d++;
  return d;
}

export const leaveFeature: Feature = {
  name: 'leave',
  register(portal: PortalContext) {
    // seeds are read again after every reset
    const seeds = portal.state<Seeds>('leave-seeds', () => ({
      people: leaveSeed('people'),
      absenceTypes: leaveSeed('absence-types'),
      config: leaveSeed('config'),
      holidays: leaveSeed('holidays'),
      records: leaveSeed('records'),
      common: portal.seed<CommonSeed>('common'),
    }));
    // The people from the seed file only. check uses this to tell them from users who got a
    // default profile.
    const seededPeople = () => seeds().people;
    /** The leave people, with a default profile for every other test user. */
    const peopleCell = portal.state<Record<string, Person>>('leave-people', () => {
      // The copy matters: default profiles added to the seed object itself would make every user
      // look seeded to check, which holds seeded people to stricter officer rules.
      const out = structuredClone(seededPeople());
      for (const u of portal.users()) {
        if (!out[u.ivUser]) {
          // A default profile has no approves list, so such a user can request leave of the two
          // types but cannot be named as approving officer.
          out[u.ivUser] = { name: u.name, service: 'ARMY', employeeGrp: 'A', approvingOfficer: null, latest: {}, mcWithoutMc: '0', quotas: { '9101': 14, '9301': 14 } };
        }
      }
      return out;
    });
    const people = () => peopleCell();
    // Handed out as a copy, because the result goes into replies.
    const absenceTypes = () => structuredClone(seeds().absenceTypes);
    const config = () => structuredClone(seeds().config);
    const holidaySeed = () => seeds().holidays;
    const holidays = () => new Set(holidaySeed().days.map(([d]) => d));
    const common = () => seeds().common;
    /** Name of a person as the portal keeps it: leave people, then the personnel list, then the test users. */
    const nameOf = (nric: string | null | undefined): string | null => {
      if (!nric) return null;
      return people()[nric]?.name ?? common().personnel.find((p) => p.nric === nric)?.name ?? portal.findUser(nric)?.name ?? null;
    };
    const clinicName = (code: string) => common().medicalInstitutions.find((m) => m.code === code)?.description;

    // An unknown code serves as its own description.
    const describeType = (code: string) => absenceTypes().find((t) => t.code === code)?.description ?? code;

    /** Creation times strictly increase, so "latest" keeps the order records were made in, even within one millisecond. */
    let lastCreated = 0;
    // Takes the clock or the last value plus one, whichever is greater: two records made at 1000
    // get 1000 and 1001.
    const nextCreated = () => (lastCreated = Math.max(Date.now(), lastCreated + 1));

    // Builds the single approver line of a request. Its approvalStatus mirrors the request's
    // status, and bump keeps the two in step after later changes.
    function approverEntry(aoNric: string, uloId: string, status: string | null): Rec {
      return {
        id: `APR-${uloId}`, nric: null, approver_nric: aoNric, approver_name: nameOf(aoNric) ?? aoNric, approver_maskedNric: null,
        uloId, approvalStatus: status, approvalLevel: '1', rejectReason: null, dateRejected: null, dateApproved: null, version: 1,
        createdBy: null, updatedBy: null, dateUpdated: null, dateCreated: Date.now(), dateRejectedStr: null, dateApprovedStr: null,
        dateUpdatedStr: null, dateCreatedStr: null, autoApproveInd: null,
      };
    }

    // Turns destination codes into the location fields of a record. No country, or SG, gives the
    // home values and drops any state; elsewhere a code that the seed does not know stands in for
    // its own name.
    function place(countryCode: string | undefined, stateCode: string | undefined) {
      if (!countryCode || countryCode === 'SG') {
        return { country: 'SINGAPORE', countryCode: 'SG', state: null, stateCode: null, calendarId: HOME_CALENDAR, overseasInd: 'N' };
      }
      const c = common();
      return {
        country: c.countries.find((x) => x.code === countryCode)?.description ?? countryCode, countryCode,
        state: stateCode ? c.states[countryCode]?.find((x) => x.code === stateCode)?.description ?? stateCode : null,
        stateCode: stateCode ?? null,
        calendarId: OVERSEAS_CALENDAR, overseasInd: 'Y',
      };
    }

    // Builds a complete record from startDay and endDay (day numbers) and optional fields, filling
    // in defaults. It uses up a number of the state but does not add the record to a list; the
    // caller does that. The state is a parameter because the initial records are built while the
    // state itself is still being made.
    function record(s: LeaveState, nric: string, fields: Rec, kind: 'REQUEST' | 'ABSENCE'): Rec {
      const n = s.next++;
      // The prefix carries meaning: check and getLatestLeaveAbsences tell absences from requests
      // by "ABS". Number 7 gives "ABS000007" or "REQ000007".
      const id = kind === 'ABSENCE' ? `ABS${String(n).padStart(6, '0')}` : `REQ${String(n).padStart(6, '0')}`;
      const start = fields.startDay as number;
      const end = fields.endDay as number;
      const timeStart = fields.timeStart ?? 'AM';
      const timeEnd = fields.timeEnd ?? 'PM';
      const person = people()[nric];
      const rec: Rec = {
        id, absId: kind === 'ABSENCE' ? id : null, reqId: null, dateStart: msOf(start), dateEnd: msOf(end),
        absenceType: fields.absenceType, timeStart, timeEnd, alldayInd: null,
        absDays: workingDays(start, end, timeStart, timeEnd, holidays()), calendarDays: end - start + 1,
        ...place(fields.countryCode, fields.stateCode),
        levelOfApproval: 1, autoApproveInd: fields.autoApproveInd ?? null, reviewInd: null, reviewRemarks: null, adminReviewedInd: null,
        employeeGrp: person?.employeeGrp ?? null, employeeSubGrp: null, reqAbsType: null, service: person?.service ?? null,
        approverList: null, quotaUsed: null, nric,
        nric_Cover: fields.nric_Cover ?? null, name_Cover: fields.name_Cover ?? null, nric_CC: fields.nric_CC ?? null, name_CC: fields.name_CC ?? null,
        status: fields.status ?? 'APPROVAL', reqType: fields.reqType ?? 'APPLY', source: 'MOBILE', version: 1,
        createdBy: nric, updatedBy: null, dateUpdated: null, dateCreated: nextCreated(), remarks: fields.remarks ?? null,
        absDesc: describeType(fields.absenceType), actionLock: fields.actionLock ?? null, referenceUloId: fields.referenceUloId ?? null,
        groupUloId: null, dateStartStr: wireOf(start), dateEndStr: wireOf(end), dateUpdatedStr: null, dateCreatedStr: wireOf(todaySg()),
        uloId: id, noMcInd: fields.noMcInd ?? null, transactionId: fields.transactionId || null, mcDocId: null,
        medicalInstitute: fields.medicalInstitute || null, medicalInstituteValue: fields.medicalInstituteValue || null,
        mcNumber: fields.mcNumber || null, fileName: null, fileType: null, fileSize: null, name: person?.name ?? null,
        medicalInd: fields.medicalInd ?? null, uloPId: id, documentDetails: fields.documentDetails ?? null,
        openLeaveRequest: false, closedLeaveRequest: false, approvedLeaveRequest: false, adminLeaveRequest: false,
      };
      if (kind === 'ABSENCE') {
        rec.displayInd = fields.displayInd ?? 1;
        rec.approverList = [];
      } else {
        // An officer named in the request wins over the one in the profile; seeded requests name
        // none and use the profile's. With neither, the list stays empty and the request shows up
        // in no officer's queue.
        const ao = fields.nric_AO ?? person?.approvingOfficer;
        rec.approverList = ao ? [approverEntry(ao, id, rec.status)] : [];
        // Needs an approver line to write to, so a seeded request with a reject reason must belong
        // to someone with an approving officer.
        if (fields.rejectReason) rec.approverList[0].rejectReason = fields.rejectReason;
      }
      return rec;
    }

    // Requests are numbered before absences: after three seeded requests the first absence is
    // ABS000004. record reads the people and holiday seeds, so those cells have to be defined
    // above this one.
    const state = portal.state<LeaveState>('leave', () => {
      const s: LeaveState = { available: true, requests: [], absences: [], next: 1 };
      const seed = structuredClone(seeds().records);
      const today = todaySg();
      const toFields = (r: SeedRecord): Rec => {
        // On a Friday, an offset of 1 lands on Saturday and moves to Monday.
        const startDay = nextWeekday(today + r.start);
        // An end that would fall before the start is raised to the start, so the range has at
        // least one day.
        const endDay = Math.max(startDay, nextWeekday(today + r.end));
        return { ...r, startDay, endDay, nric_Cover: r.cover ?? null, name_Cover: nameOf(r.cover) };
      };
      for (const r of seed.requests) s.requests.push(record(s, r.nric, toFields(r), 'REQUEST'));
      // The status comes after the spread, so a seeded absence counts as approved whatever its own
      // status says.
      for (const a of seed.absences) s.absences.push(record(s, a.nric, { ...toFields(a), status: 'APPROVED' }, 'ABSENCE'));
      return s;
    });

    // ---- request checks ----

    const flag = (v: unknown) => v === 'Y' || v === true || v === 'true';

    // What check yields for a sound request: start and end as day numbers, the working days that
    // the confirm endpoints reply with, and fields in the form that record takes.
    interface Checked {
      start: number;
      end: number;
      days: number;
      fields: Rec;
    }

    /** Checks a request body; the text of the first fault, or the request's days and fields. */
    function check(req: EndpointRequest, body: Rec, ignore: Set<string>): string | Checked {
      // ignore holds the uloId of the record being changed, so that it does not clash with its own
      // replacement. A text result is a refusal, and callers tell it from Checked by typeof.
      const nric = req.user!.ivUser;
      const person = people()[nric];
      if (!person) return 'No leave profile is found for this user.';
      const start = dayOf(body.dateStart);
      const end = dayOf(body.dateEnd);
      if (start === null || end === null) return 'Start Date and End Date must be valid dates (YYYY-MM-DD).';
      if (start > end) return 'Start Date cannot be later than End Date.';
      // Testing the start is enough, since the end is known by now not to be earlier.
      if (yearOf(start) < yearOf(todaySg())) return 'Start Date and End Date cannot be past year.';
      const type = String(body.absenceType ?? '');
      // The key in quotas admits the type; the remaining balance is not part of this test.
      if (!(type in person.quotas)) return 'The leave type is not available to you.';
      // Type 9301 is taken in whole days whatever the body says. For the other types, anything but
      // an explicit "PM" start or "AM" end falls back to the full day.
      const timeStart = type === '9301' ? 'AM' : body.timeStart === 'PM' ? 'PM' : 'AM';
      const timeEnd = type === '9301' ? 'PM' : body.timeEnd === 'AM' ? 'AM' : 'PM';
      // Must be refused here, because workingDays would count PM to AM on one day as a full day.
      if (start === end && timeStart === 'PM' && timeEnd === 'AM') return 'Start Date cannot be later than End Date.';
      const days = workingDays(start, end, timeStart, timeEnd, holidays());
      // Catches a range made up of weekends and holidays, such as a Saturday to Sunday.
      if (days <= 0) return 'The leave period has no working day.';
      const s = state();
      // Two ranges overlap when each starts no later than the other ends: 10 to 12 and 12 to 14
      // clash on the 12th. Whole days are compared, so a morning and an afternoon on the same date
      // clash too. Requests count only while their status is in HOLDING, absences until cancelled.
      // CANCEL requests are left out, as they repeat the dates of the leave they would undo.
      const clash = [...s.requests, ...s.absences].find(
        (r) =>
          r.nric === nric && !ignore.has(r.uloId) && r.reqType !== 'CANCEL' &&
          (r.id.startsWith('ABS') ? r.status !== 'CANCELLED' : HOLDING.has(r.status)) &&
          dayOf(r.dateStartStr)! <= end && dayOf(r.dateEndStr)! >= start,
      );
      if (clash) return `The leave overlaps with your leave from ${displayOf(dayOf(clash.dateStartStr)!)} to ${displayOf(dayOf(clash.dateEndStr)!)}.`;
      const ao = String(body.nric_AO ?? '');
      const officer = people()[ao];
      // A seeded person needs an officer whose approves list names him; a user with a default
      // profile may choose any officer who has such a list.
      const seeded = nric in seededPeople();
      if (!ao || ao === nric || !officer?.approves || (seeded && !officer.approves.includes(nric))) return 'The approving officer is not valid for you.';
      let countryCode: string | undefined;
      let stateCode: string | undefined;
      // Without the overseas flag, or for another type, both codes stay undefined and place
      // records the leave as spent in Singapore.
      if (type === '9101' && flag(body.overseaInd)) {
        const c = common();
        countryCode = String(body.countryCode || body.country || '');
        stateCode = String(body.stateCode || body.state || '') || undefined;
        const country = c.countries.find((x) => x.code === countryCode);
        if (!country) return 'The overseas destination is not known.';
        const states = c.states[countryCode] ?? [];
        // The state is tested only when the country has a list of states, and "NA" passes in any
        // case.
        if (stateCode && stateCode !== 'NA' && states.length && !states.some((x) => x.code === stateCode)) return 'The overseas destination is not known.';
        // A barred entry without a state covers the whole country; one with a state bars that
        // state alone and lets the others through.
        const barred = c.barredDestinations.find((b) => b.country === countryCode && (!b.state || b.state === stateCode));
        if (barred) return `Leave to ${country.description} is not allowed.`;
      }
      // The noMcInd flag lifts the demand for both the number and the institution.
      if (type === '9301' && !flag(body.noMcInd) && (!body.mcNumber || !body.medicalInstitute)) {
        return 'Please provide the medical certificate number and the medical institution.';
      }
      const docs: Rec[] = Array.isArray(body.documentDetails) ? body.documentDetails : [];
      if (docs.length > 0) {
        const trans = String(body.transactionId ?? '');
        const stored = new Set(uploadedIds(trans));
        // A listed document passes only if its id begins with the request's transaction id and is
        // among the ids stored under it. Without a transaction id, the first listed document is
        // already refused.
        const missing = docs.find((d) => !trans || !String(d.docId ?? '').startsWith(trans) || !stored.has(String(d.docId)));
        // Without a file name the text would hold two spaces in a row; the replacement closes that
        // gap.
        if (missing) return `The document ${missing.docFileName ?? ''} has not been uploaded.`.replace('  ', ' ');
      }
      // An unknown cover or copy recipient does not fail the request: nameOf gives null, and
      // number and name are then both stored as null.
      const coverName = nameOf(String(body.nric_Cover ?? ''));
      const ccName = nameOf(String(body.nric_CC ?? ''));
      return {
        start, end, days,
        fields: {
          absenceType: type, startDay: start, endDay: end, timeStart, timeEnd, countryCode, stateCode,
          remarks: body.remarks || null, nric_AO: ao,
          nric_Cover: coverName ? body.nric_Cover : null, name_Cover: coverName,
          nric_CC: ccName ? body.nric_CC : null, name_CC: ccName,
          noMcInd: type === '9301' ? (flag(body.noMcInd) ? 'Y' : 'N') : null,
          medicalInd: body.medicalInd || null, mcNumber: body.mcNumber, medicalInstitute: body.medicalInstitute,
          medicalInstituteValue: body.medicalInstitute ? clinicName(body.medicalInstitute) ?? body.medicalInstituteValue : null,
          transactionId: body.transactionId || null,
          documentDetails: docs.length ? docs.map((d) => ({ ...d, transId: body.transactionId, status: 'SUCCESS' })) : null,
        },
      };
    }

    const uploadedIds = (transId: string) => storedDocumentIds(portal, transId);

    // Null stands for anything but a JSON object. Handlers that put {} in its place reach their
    // own refusal, such as "Leave request is not found.", instead of failing on a property read.
    function bodyOf(req: EndpointRequest): Rec | null {
      return req.json && typeof req.json === 'object' && !Array.isArray(req.json) ? (req.json as Rec) : null;
    }

    // Relies on the wrapper leave, which turns away calls without a user before a handler runs.
    const own = (req: EndpointRequest) => req.user!.ivUser;
    const findRequest = (uloId: unknown) => state().requests.find((r) => r.uloId === uloId);
    // Compared as text, so a client may send the version as 1 or "1".
    const sameVersion = (rec: Rec, v: unknown) => String(rec.version) === String(v);
    // Marks a stored record as changed: the higher version makes copies held by clients out of
    // date. Set the new status before calling this, because it is copied to the approver lines
    // here.
    const bump = (rec: Rec) => {
      rec.version += 1;
      rec.dateUpdated = Date.now();
      for (const a of rec.approverList ?? []) a.approvalStatus = rec.status;
    };

    // ---- endpoints ----

    function leave(path: string, handler: (req: EndpointRequest) => unknown) {
      // The module switch is tested before the user, so a switched-off module gives its
      // unavailable text even to a call without a session.
      portal.endpoint(path, (req) => {
        if (!state().available) return fail(MODULE_UNAVAILABLE);
        if (!req.user) return fail('Session has expired. Please log in again.');
        return handler(req);
      });
    }

    // Replies get copies, so work on a reply cannot reach the stored records.
    const cloneAll = (list: Rec[]) => list.map((r) => structuredClone(r));

    // Assembles the whole leave screen of a user in one reply: quotas with balances, his requests
    // and absences, the holidays, and the requests of the people he approves. DateStart and
    // DateEnd of the body are optional limits.
    function profile(req: EndpointRequest) {
      const nric = own(req);
      const person = people()[nric];
      if (!person) return fail('No leave profile is found for this user.');
      const body = bodyOf(req) ?? {};
      const from = Date.parse(String(body.DateStart ?? ''));
      const to = Date.parse(String(body.DateEnd ?? ''));
      // Keeps records that overlap the limits, not just those inside them. A missing or unreadable
      // limit parses to NaN and leaves that side open.
      const inRange = (r: Rec) => (Number.isNaN(from) || r.dateEnd >= from) && (Number.isNaN(to) || r.dateStart <= to);
      const s = state();
      const mine = s.requests.filter((r) => r.nric === nric && inRange(r));
      // Stays empty for someone without an approves list, which leaves both subordinate lists
      // empty. The pending list further asks that the request names this user as its officer; the
      // history does not.
      const subs = new Set(person.approves ?? []);
      const used = (type: string) =>
        mine.filter((r) => r.absenceType === type && r.reqType !== 'CANCEL' && HOLDING.has(r.status)).reduce((n, r) => n + r.absDays, 0) +
        s.absences.filter((a) => a.nric === nric && a.absenceType === type && a.status !== 'CANCELLED').reduce((n, a) => n + a.absDays, 0);
      const year = yearOf(todaySg());
      const yearStart = msOf(dayOf(`${year}-01-01`)!);
      const yearEnd = msOf(dayOf(`${year}-12-31`)!);
      return ok({
        nric: null,
        employeeGrp: person.employeeGrp,
        workScheduleList: [{ nric: null, dateStart: yearStart, dateEnd: yearEnd, workScheduleCode: 'NORM', workScheduleDesc: 'Normal 5-day week', weeklyWorkDay: 5.0, partTimeIndicator: null, workWk55: false, workWk5: true, workOS: false, workShift: false }],
        leaveSchemeList: [{ nric: null, dateStart: yearStart, dateEnd: yearEnd, leaveScheme: person.employeeGrp === 'C' ? '7N' : '71', leaveSchemeDesc: person.employeeGrp === 'C' ? 'NSF scheme' : 'Regular scheme', divStatus: null }],
        absenceTypeList: Object.entries(person.quotas).map(([type, entitled]) => {
          // Pending requests weigh like approved ones, so the balance drops on submission: 14
          // entitled, 2 days pending and 1.5 days of absence leave 10.5.
          const taken = used(type);
          return {
            entitled, balance: entitled - taken, totalProjectedDeductable: taken, absenceType: type, absenceTypeDesc: describeType(type),
            quotaBreakDown: [{ nric, quotaCode: type === '9101' ? '10' : '20', quotaDesc: `${describeType(type)} ${year}`, dateStart: yearStart, dateEnd: yearEnd, quotaAmt: entitled, deductionAmt: 0, projectedDeductionAmt: taken, dateDeductionFrom: yearStart, dateDeductionTo: yearEnd, deductSequence: 1 }],
          };
        }),
        openLeaveReqList: cloneAll(mine.filter((r) => HOLDING.has(r.status) || r.status === 'SYSREJECT')),
        absenceList: cloneAll(s.absences.filter((a) => a.nric === nric && a.status !== 'CANCELLED' && inRange(a))),
        phList: holidaySeed().days.map(([d, descr]) => ({ pb_date: msOf(dayOf(d)!), pb_date_str: d, descr, created_By: 'ADMIN', dte_Last_Upd: yearStart, calId: HOME_CALENDAR, start: null, end: null })),
        leaveReqWithRejectList: cloneAll(mine),
        mcWithoutMc: person.mcWithoutMc,
        leaveUserDetails: null,
        subordinateList: cloneAll(s.requests.filter((r) => subs.has(r.nric) && r.status === 'APPROVAL' && r.approverList?.[0]?.approver_nric === nric)),
        subordinateHistoryList: cloneAll([...s.requests, ...s.absences].filter((r) => subs.has(r.nric) && r.status !== 'SYSREJECT' && inRange(r))),
        config: config(),
      });
    }

    leave('service/leave/getLeaveProfile', profile);

    leave('service/leave/getLeaveConfigMsg', () => ok(config()));

    leave('service/leave/getApprovalLen', (req) => {
      const nric = own(req);
      // Uses the same status and officer tests as updateApprovalstatus, so the count covers
      // requests that this user can decide.
      return ok(state().requests.filter((r) => r.status === 'APPROVAL' && r.approverList?.[0]?.approver_nric === nric).length);
    });

    leave('service/leave/getLatestLeaveAbsences', (req) => {
      const nric = own(req);
      const s = state();
      // Sorted before cutting to five, newest first, with the later start winning a tie. dateStart
      // and dateEnd leave here as "DD/MM/YYYY" text, unlike the epoch milliseconds in the stored
      // record. sourceFrom is what getLeaveAbsenceByUloPId expects back to pick the right list.
      const latest = [...s.requests.filter((r) => r.nric === nric && r.status !== 'SYSREJECT'), ...s.absences.filter((a) => a.nric === nric && a.status !== 'CANCELLED')]
        .sort((a, b) => b.dateCreated - a.dateCreated || b.dateStart - a.dateStart)
        .slice(0, 5)
        .map((r) => ({
          ...structuredClone(r),
          dateStart: displayOf(dayOf(r.dateStartStr)!),
          dateEnd: displayOf(dayOf(r.dateEndStr)!),
          sourceFrom: r.id.startsWith('ABS') ? 'ABSENCE' : 'REQUEST',
        }));
      return ok(latest);
    });

    leave('service/leave/getLeaveAbsenceByUloPId', (req) => {
      const body = bodyOf(req) ?? {};
      const nric = own(req);
      const list = body.sourceFrom === 'ABSENCE' ? state().absences : state().requests;
      const rec = list.find((r) => r.uloPId === body.uloPId);
      // Readable by the owner and the named officer. Absences have an empty approverList, so only
      // their owner can read them. Anyone else gets the same reply as for an unknown id.
      const mayRead = rec && (rec.nric === nric || rec.approverList?.[0]?.approver_nric === nric);
      return mayRead ? ok(structuredClone(rec)) : fail('Leave request is not found.');
    });

    leave('service/leave/getLatestLeaveApprover', (req) => {
      const latest = people()[own(req)]?.latest ?? {};
      const out: Rec = {};
      for (const role of ['AO', 'CC', 'cover'] as const) {
        const nric = latest[role];
        const name = nameOf(nric);
        // A role without a number, or whose number has no known name, is left out of the reply.
        if (nric && name) out[role] = { name, nric };
      }
      return ok(out);
    });

    // Registered directly and not through leave, so it keeps working while the module is switched
    // off; it replies with the bare list.
    portal.endpoint('service/staticData/getAbsenceTypes', () => absenceTypes());

    // The dry run of a write: it applies the same check and replies with the number of working
    // days, but stores nothing. The write that follows checks again, since the state may have
    // changed in between.
    function confirm(req: EndpointRequest, ignore: (body: Rec) => Set<string>) {
      const body = bodyOf(req);
      if (!body) return fail('The request could not be read.');
      const checked = check(req, body, ignore(body));
      return typeof checked === 'string' ? fail(checked) : ok(checked.days);
    }

    /** The pending request (or approved one) that an update replaces, checked for owner and version. */
    function updated(req: EndpointRequest, body: Rec): string | Rec {
      const rec = findRequest(body.uloId);
      if (!rec || rec.nric !== own(req)) return 'Leave request is not found.';
      // A stale version is refused, so a change made from an old copy cannot overwrite a newer
      // one.
      if (!sameVersion(rec, body.version)) return 'The leave request has been changed. Please refresh and try again.';
      if (rec.reqType === 'CANCEL' || !(rec.status === 'APPROVAL' || rec.status === 'APPROVED')) return 'This leave request can no longer be updated.';
      return rec;
    }

    // Finds the absence a change refers to, by id or absId, and returns either the record or the
    // text of the refusal. It must be the user's own, not cancelled and not locked.
    function absenceOf(req: EndpointRequest, body: Rec): string | Rec {
      const abs = state().absences.find((a) => a.id === body.id || (body.absId && a.absId === body.absId));
      if (!abs || abs.nric !== own(req) || abs.status === 'CANCELLED') return 'Absence record is not found.';
      if (abs.actionLock === 'Y') return 'This absence cannot be changed.';
      // Allows one open change per absence, so two approvals cannot both act on the same record.
      if (state().requests.some((r) => r.referenceUloId === abs.uloId && r.status === 'APPROVAL')) return 'A change of this absence is already pending approval.';
      return abs;
    }

    leave('service/leave/confirmLeaveRequestLoadFirst', (req) => confirm(req, () => new Set()));
    leave('service/leave/updateLeaveRequestConfirmLoadFirst', (req) => {
      const body = bodyOf(req) ?? {};
      const rec = updated(req, body);
      // The request's own dates are ignored, so moving it by a day does not clash with where it
      // stood.
      return typeof rec === 'string' ? fail(rec) : confirm(req, () => new Set([rec.uloId]));
    });
    leave('service/leave/updateAbsenceConfirmLoadFirst', (req) => {
      const body = bodyOf(req) ?? {};
      const abs = absenceOf(req, body);
      return typeof abs === 'string' ? fail(abs) : confirm(req, () => new Set([abs.uloId]));
    });

    leave('service/leave/addLeaveRequestLoadFirst', (req) => {
      const body = bodyOf(req);
      if (!body) return fail('The request could not be read.');
      const checked = check(req, body, new Set());
      if (typeof checked === 'string') return fail(checked);
      // Status and type are written after the checked fields.
      const rec = record(state(), own(req), { ...checked.fields, status: 'APPROVAL', reqType: 'APPLY' }, 'REQUEST');
      state().requests.push(rec);
      return ok(structuredClone(rec));
    });

    leave('service/leave/updateLeaveRequestLoadFirst', (req) => {
      const body = bodyOf(req) ?? {};
      const old = updated(req, body);
      if (typeof old === 'string') return fail(old);
      const checked = check(req, body, new Set([old.uloId]));
      if (typeof checked === 'string') return fail(checked);
      if (old.status === 'APPROVAL') {
        // a pending request is changed in place
        const fresh = record(state(), own(req), { ...checked.fields, status: 'APPROVAL', reqType: old.reqType, referenceUloId: old.referenceUloId }, 'REQUEST');
        // Gives back the number that record just used, as the fresh record only lends its contents
        // and the old id stays. This holds only while nothing else takes a number in between.
        state().next--;
        // The ids, the creation time and the version survive the overwrite; bump then raises the
        // version, say from 1 to 2.
        Object.assign(old, { ...fresh, id: old.id, uloId: old.uloId, uloPId: old.uloPId, version: old.version, dateCreated: old.dateCreated });
        // The fresh approver lines carry the id that was given back, so they are pointed to the
        // old one.
        old.approverList = fresh.approverList.map((a: Rec) => ({ ...a, uloId: old.uloId, id: `APR-${old.uloId}` }));
        bump(old);
        return ok(null);
      }
      // an approved request is replaced by a new one that waits for approval
      const rec = record(state(), own(req), { ...checked.fields, status: 'APPROVAL', reqType: 'APPLY', referenceUloId: old.uloId }, 'REQUEST');
      // Until the officer decides, the approved request stays in force next to the new one;
      // updateApprovalstatus cancels it through referenceUloId.
      state().requests.push(rec);
      bump(old);
      return ok(null);
    });

    leave('service/leave/updateAbsenceLoadFirst', (req) => {
      const body = bodyOf(req) ?? {};
      const abs = absenceOf(req, body);
      if (typeof abs === 'string') return fail(abs);
      const checked = check(req, body, new Set([abs.uloId]));
      if (typeof checked === 'string') return fail(checked);
      const rec = record(state(), own(req), { ...checked.fields, status: 'APPROVAL', reqType: 'UPDATE', referenceUloId: abs.uloId }, 'REQUEST');
      state().requests.push(rec);
      // Raised directly, as an absence has no approver lines for bump to update; its status stays
      // as it is until the officer approves.
      abs.version += 1;
      return ok(null);
    });

    leave('service/leave/cancelLeaveRequestWithIDLoadFirst', (req) => {
      const body = bodyOf(req) ?? {};
      const rec = findRequest(body.uloId);
      // uloPId is an optional second key: it may be left out, but has to match when given.
      if (!rec || rec.nric !== own(req) || (body.uloPId && body.uloPId !== rec.uloPId)) return fail('Leave request is not found.');
      if (!sameVersion(rec, body.version)) return fail('The leave request has been changed. Please refresh and try again.');
      // A pending request is withdrawn at once, without an officer. WITHDRAWN is not in HOLDING,
      // so its days are free again.
      if (rec.status === 'APPROVAL') {
        rec.status = 'WITHDRAWN';
        bump(rec);
        return ok(null);
      }
      if (rec.status !== 'APPROVED' || rec.reqType === 'CANCEL') return fail('This leave request can no longer be cancelled.');
      if (state().requests.some((r) => r.reqType === 'CANCEL' && r.referenceUloId === rec.uloId && r.status === 'APPROVAL')) {
        return fail('A cancellation of this leave is already pending approval.');
      }
      // Copies the approved leave into a CANCEL request for the same officer. It does not go
      // through check, whose tests on past years or the chosen officer could otherwise stop a
      // cancellation.
      const cancel = record(state(), own(req), {
        absenceType: rec.absenceType, startDay: dayOf(rec.dateStartStr), endDay: dayOf(rec.dateEndStr), timeStart: rec.timeStart, timeEnd: rec.timeEnd,
        countryCode: rec.countryCode, stateCode: rec.stateCode, remarks: rec.remarks, status: 'APPROVAL', reqType: 'CANCEL', referenceUloId: rec.uloId,
        nric_AO: rec.approverList?.[0]?.approver_nric,
      }, 'REQUEST');
      state().requests.push(cancel);
      bump(rec);
      return ok(null);
    });

    leave('service/leave/cancelAbsence', (req) => {
      const body = bodyOf(req) ?? {};
      const abs = absenceOf(req, body);
      if (typeof abs === 'string') return fail(abs);
      // The dates must equal the stored "YYYY-MM-DD" texts, which confirms that the client means
      // this absence as it now stands.
      if (body.status !== 'ABSENCE' || body.dateStart !== abs.dateStartStr || body.dateEnd !== abs.dateEndStr) {
        return fail('The absence could not be matched. Please refresh and try again.');
      }
      // An absence names no officer, so the one from the user's profile decides.
      const ao = people()[own(req)]?.approvingOfficer;
      const cancel = record(state(), own(req), {
        absenceType: abs.absenceType, startDay: dayOf(abs.dateStartStr), endDay: dayOf(abs.dateEndStr), timeStart: abs.timeStart, timeEnd: abs.timeEnd,
        countryCode: abs.countryCode, status: 'APPROVAL', reqType: 'CANCEL', referenceUloId: abs.uloId, nric_AO: ao,
      }, 'REQUEST');
      state().requests.push(cancel);
      abs.version += 1;
      return ok(null);
    });

    leave('service/leave/updateApprovalstatus', (req) => {
      const body = bodyOf(req) ?? {};
      // The first item is the decision; each further one names a record as uloPId, version and
      // nric joined by underscores, beginning like "REQ000012_1_".
      const list: unknown[] = Array.isArray(body.uloIdList) ? body.uloIdList : [];
      const decision = list[0];
      if (decision !== 'APPROVED' && decision !== 'REJECTED') return fail('The decision is not valid.');
      if (list.length < 2) return fail('Please select at least one leave record.');
      const officer = own(req);
      const picked: Rec[] = [];
      // All entries are checked before any record changes, so one bad entry leaves the whole
      // selection undecided.
      for (const entry of list.slice(1)) {
        const [uloPId, version, nric, ...rest] = String(entry).split('_');
        const rec = state().requests.find((r) => r.uloPId === uloPId);
        if (!rec || rest.length || rec.nric !== nric) return fail(`Leave request ${uloPId ?? ''} is not found.`);
        if (rec.approverList?.[0]?.approver_nric !== officer) return fail(`You are not the approving officer of leave request ${uloPId}.`);
        if (rec.status !== 'APPROVAL') return fail(`Leave request ${uloPId} is no longer pending approval.`);
        if (String(rec.version) !== version) return fail(`Leave request ${uloPId} has been changed. Please refresh and try again.`);
        // Needs its own test: nothing has changed yet, so a repeated entry passes the status and
        // version tests above.
        if (picked.includes(rec)) return fail(`Leave request ${uloPId} is listed twice.`);
        picked.push(rec);
      }
      const remarks = typeof body.remarks === 'string' ? body.remarks : '';
      for (const rec of picked) {
        rec.status = decision;
        const ao = rec.approverList[0];
        if (decision === 'APPROVED') ao.dateApproved = Date.now();
        else {
          ao.dateRejected = Date.now();
          ao.rejectReason = remarks || null;
        }
        // Comes after the status is set, so the approver line takes over the decision.
        bump(rec);
        if (decision === 'APPROVED' && rec.referenceUloId) {
          // The reference may be a request or an absence. If REQ000009 replaces REQ000005,
          // approval leaves 9 APPROVED and 5 CANCELLED, while a rejection skips this step and 5
          // stays in force.
          const ref = findRequest(rec.referenceUloId) ?? state().absences.find((a) => a.uloId === rec.referenceUloId);
          // the cancelled or replaced leave gives its days back
          if (ref) {
            ref.status = 'CANCELLED';
            ref.version += 1;
          }
        }
      }
      return ok(null);
    });

    portal.api('/__sim/leave/module', (req) => {
      const body = bodyOf(req) ?? {};
      // Only an explicit false switches the module off; an empty or unreadable body switches it
      // on.
      state().available = body.available !== false;
      return { available: state().available };
    }, { session: false }, 'POST');
  },
};

const UPLOAD_PATH = '/api/public/v1/portal/uploadfiles';

/**
 * Document ids that the upload service stored under a transaction id: the shared "uploads" record (transaction id
 * to stored documents) of the upload feature, else the upload requests in the log.
 */
export function storedDocumentIds(portal: PortalContext, transId: string): string[] {
  // The cell is shared by its name, "uploads"; the empty object is only the starting value given
  // here.
  const shared = portal.state<Record<string, { docId?: unknown }[]>>('uploads', () => ({}))();
  const listed = shared && typeof shared === 'object' ? shared[transId] : undefined;
  // A list found here settles the matter even when it is empty; the log is read only when there is
  // none.
  if (Array.isArray(listed)) return listed.map((d) => String(d?.docId ?? ''));
  // Copied before reversing, since reverse works in place; the newest successful upload for the
  // transaction is the one that counts.
  const upload = [...portal.log()]
    .reverse()
    .find((e) => e.path === UPLOAD_PATH && e.status === 200 && e.parts?.some((p) => p.field === 'CFU_eserviceTransactionId' && p.value === transId));
  const count = upload?.parts?.filter((p) => p.field === 'CFU_files[]').length ?? 0;
  // Ids are the transaction id followed by a position from 1: two files under "500" give "5001"
  // and "5002". Without a matching upload the count is 0 and the list empty.
  return Array.from({ length: count }, (_, i) => `${transId}${i + 1}`);
}
