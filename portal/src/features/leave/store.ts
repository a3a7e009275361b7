/*
 * Holds the leave people, requests and absences in state slots of the portal, fills them from the
 * seeds, and builds new records in one fixed layout. The slots are functions: calling `state()` or
 * `people()` gives the live objects, and changes made to those are the stored changes. Seeded and
 * newly submitted leaves both go through `record`, which numbers them, counts their days and
 * attaches the approver. Later changes set the new status on the record and then call `bump`,
 * while `sameVersion` tells whether a caller still holds the current version.
 */
import { msOf, nextWeekday, todaySg, wireOf } from '../../dates.ts';
import type { PortalContext } from '../../types.ts';
import { workingDays } from './working-days.ts';

/**
 * The leave records and their seeds. Requests and absences are kept in the portal's record layout (dates as
 * Singapore-midnight epoch milliseconds with "YYYY-MM-DD" companions), so what a user submits shows in the later
 * lists. Seeds (portal/seed/leave/) are read again after every reset.
 */

export type Rec = Record<string, any>;

/**
 * `quotas` maps an absence type to the days granted, and its keys decide which types `quotaUses`
 * reports. `approves` lists the nrics whose leave this person sees as subordinates'. With a null
 * `approvingOfficer`, a request has no approver unless its fields name one.
 */
export interface Person {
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
 * `start` and `end` are offsets in days from today, not dates, so the seeds stay current. The
 * start offset counts calendar days; the difference between the two counts working days.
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

export interface CommonSeed {
  countries: { code: string; description: string }[];
  barredDestinations: { country: string; state: string | null }[];
  states: Record<string, { code: string; description: string }[]>;
  personnel: { nric: string; name: string; rank: string }[];
  medicalInstitutions: { code: string; description: string; address?: string }[];
}

/**
 * `next` is one counter for requests and absences together, so a number used after REQ is not used
 * again after ABS.
 */
export interface LeaveState {
  available: boolean;
  requests: Rec[];
  absences: Rec[];
  next: number;
}

export const HOME_CALENDAR = '00001';
const OVERSEAS_CALENDAR = '00099';
/** Statuses of requests that still hold their days. */
export const HOLDING = new Set(['APPROVAL', 'APPROVED', 'SENDING', 'FILE PROCESSING']);

/**
 * A holiday is a pair of its "YYYY-MM-DD" day and its description; `holidays()` keeps the first
 * part, the profile shows both.
 */
interface Seeds {
  people: Record<string, Person>;
  absenceTypes: { code: string; description: string; c_code: string | null }[];
  config: { code: string; c_code: string | null }[];
  holidays: { calendar: string; days: [string, string][] };
  records: { requests: SeedRecord[]; absences: SeedRecord[] };
  common: CommonSeed;
}

export class LeaveStore {
  /** The seeds, read again after every reset. */
  private readonly seeds;
  /** The leave people, with a default profile for every other test user. */
  readonly people;
  readonly state;
  /** Creation times strictly increase, so "latest" keeps the order records were made in, even within one millisecond. */
  private lastCreated = 0;

  /**
   * Building the leave state calls `record` and `nameOf`, which read the people and the seeds, so
   * those two slots are assigned first.
   */
  constructor(readonly portal: PortalContext) {
    this.seeds = portal.state<Seeds>('leave-seeds', () => ({
      people: portal.seed('leave/people'),
      absenceTypes: portal.seed('leave/absence-types'),
      config: portal.seed('leave/config'),
      holidays: portal.seed('leave/holidays'),
      records: portal.seed('leave/records'),
      common: portal.seed('common'),
    }));
    this.people = portal.state<Record<string, Person>>('leave-people', () => {
      // Copied because `seededPeople` gives the seed object itself; adding users or changing a
      // person must not alter the seeds.
      const out = structuredClone(this.seededPeople());
      for (const u of portal.users()) {
        // A seeded person is kept as is. The default profile has no approving officer and a quota
        // for two absence types only, so the others do not appear among that user's quotas.
        if (!out[u.ivUser]) {
          out[u.ivUser] = {
            name: u.name,
            service: 'ARMY',
            employeeGrp: 'A',
            approvingOfficer: null,
            latest: {},
            mcWithoutMc: '0',
            quotas: { '9101': 14, '9301': 14 },
          };
        }
      }
      return out;
    });
    this.state = portal.state<LeaveState>('leave', () => {
      const s: LeaveState = { available: true, requests: [], absences: [], next: 1 };
      const seed = structuredClone(this.seeds().records);
      const today = todaySg();
      const holidays = this.holidays();
      const nextWorkingDay = (day: number) => {
        let d = nextWeekday(day);
        // Goes back through `nextWeekday` after a holiday, since the day after may be a weekend: a
        // holiday on Friday leads to Saturday and from there to Monday.
        while (holidays.has(wireOf(d))) d = nextWeekday(d + 1);
        return d;
      };
      // a seeded leave starts on a working day and keeps its length in working days, whatever today's weekday
      const toFields = (r: SeedRecord): Rec => {
        const startDay = nextWorkingDay(today + r.start);
        let endDay = startDay;
        // Takes one step per working day. With today a Friday, start 1 and end 3, the start moves
        // from Saturday to Monday and two steps end on Wednesday: three working days if no holiday
        // intervenes.
        for (let n = r.end - r.start; n > 0; n--) endDay = nextWorkingDay(endDay + 1);
        return { ...r, startDay, endDay, nric_Cover: r.cover ?? null, name_Cover: this.nameOf(r.cover) };
      };
      // Requests are numbered before absences, so the order in the seeds fixes the ids: after
      // three requests the first absence is ABS000004. Reordering these loops or the seed lists
      // changes ids and creation order.
      for (const r of seed.requests) s.requests.push(this.record(s, r.nric, toFields(r), 'REQUEST'));
      for (const a of seed.absences)
        s.absences.push(this.record(s, a.nric, { ...toFields(a), status: 'APPROVED' }, 'ABSENCE'));
      return s;
    });
  }

  /**
   * Gives the seed object itself, so a caller that wants to change it must copy it first.
   */
  seededPeople(): Record<string, Person> {
    return this.seeds().people;
  }

  /**
   * A copy for each call, which callers may change freely; `config` does the same.
   */
  absenceTypes(): Seeds['absenceTypes'] {
    return structuredClone(this.seeds().absenceTypes);
  }

  config(): Seeds['config'] {
    return structuredClone(this.seeds().config);
  }

  holidaySeed(): Seeds['holidays'] {
    return this.seeds().holidays;
  }

  /**
   * Days in the text form that `wireOf` gives, so a day number must go through `wireOf` before it
   * is looked up.
   */
  holidays(): Set<string> {
    return new Set(this.holidaySeed().days.map(([d]) => d));
  }

  common(): CommonSeed {
    return this.seeds().common;
  }

  /** Name of a person as the portal keeps it: leave people, then the personnel list, then the test users. */
  nameOf(nric: string | null | undefined): string | null {
    if (!nric) return null;
    return (
      this.people()[nric]?.name ??
      this.common().personnel.find((p) => p.nric === nric)?.name ??
      this.portal.findUser(nric)?.name ??
      null
    );
  }

  /**
   * Gives undefined for an unknown code, where `describeType` falls back to the code itself.
   */
  clinicName(code: string): string | undefined {
    return this.common().medicalInstitutions.find((m) => m.code === code)?.description;
  }

  describeType(code: string): string {
    return this.absenceTypes().find((t) => t.code === code)?.description ?? code;
  }

  /**
   * Searches requests, not absences, and compares strictly, so an id of another type finds
   * nothing. The result is the live record: changing it changes the state.
   */
  findRequest(uloId: unknown): Rec | undefined {
    return this.state().requests.find((r) => r.uloId === uloId);
  }

  /** A new request or absence in the portal's layout, numbered from the state's counter. */
  record(s: LeaveState, nric: string, fields: Rec, kind: 'REQUEST' | 'ABSENCE'): Rec {
    // The counter comes from the state passed in, not from `this.state()`, because seeding calls
    // this method while that state is still being built.
    const n = s.next++;
    const id = kind === 'ABSENCE' ? `ABS${String(n).padStart(6, '0')}` : `REQ${String(n).padStart(6, '0')}`;
    // Both day numbers are required in `fields`. The half-day marks default to AM and PM, which
    // means full days.
    const start = fields.startDay as number;
    const end = fields.endDay as number;
    const timeStart = fields.timeStart ?? 'AM';
    const timeEnd = fields.timeEnd ?? 'PM';
    const person = this.people()[nric];
    // One id serves as `id`, `uloId` and `uloPId`. A leave from Friday to Monday has 4
    // `calendarDays` but 2 `absDays` when neither day is a holiday.
    const rec: Rec = {
      id,
      absId: kind === 'ABSENCE' ? id : null,
      reqId: null,
      dateStart: msOf(start),
      dateEnd: msOf(end),
      absenceType: fields.absenceType,
      timeStart,
      timeEnd,
      alldayInd: null,
      absDays: workingDays(start, end, timeStart, timeEnd, this.holidays()),
      calendarDays: end - start + 1,
      ...this.place(fields.countryCode, fields.stateCode),
      levelOfApproval: 1,
      autoApproveInd: fields.autoApproveInd ?? null,
      reviewInd: null,
      reviewRemarks: null,
      adminReviewedInd: null,
      employeeGrp: person?.employeeGrp ?? null,
      employeeSubGrp: null,
      reqAbsType: null,
      service: person?.service ?? null,
      approverList: null,
      quotaUsed: null,
      nric,
      nric_Cover: fields.nric_Cover ?? null,
      name_Cover: fields.name_Cover ?? null,
      nric_CC: fields.nric_CC ?? null,
      name_CC: fields.name_CC ?? null,
      status: fields.status ?? 'APPROVAL',
      reqType: fields.reqType ?? 'APPLY',
      source: 'MOBILE',
      version: 1,
      createdBy: nric,
      updatedBy: null,
      dateUpdated: null,
      dateCreated: this.nextCreated(),
      remarks: fields.remarks ?? null,
      absDesc: this.describeType(fields.absenceType),
      actionLock: fields.actionLock ?? null,
      referenceUloId: fields.referenceUloId ?? null,
      groupUloId: null,
      dateStartStr: wireOf(start),
      dateEndStr: wireOf(end),
      dateUpdatedStr: null,
      dateCreatedStr: wireOf(todaySg()),
      uloId: id,
      noMcInd: fields.noMcInd ?? null,
      transactionId: fields.transactionId || null,
      mcDocId: null,
      medicalInstitute: fields.medicalInstitute || null,
      medicalInstituteValue: fields.medicalInstituteValue || null,
      mcNumber: fields.mcNumber || null,
      fileName: null,
      fileType: null,
      fileSize: null,
      name: person?.name ?? null,
      medicalInd: fields.medicalInd ?? null,
      uloPId: id,
      documentDetails: fields.documentDetails ?? null,
      openLeaveRequest: false,
      closedLeaveRequest: false,
      approvedLeaveRequest: false,
      adminLeaveRequest: false,
    };
    if (kind === 'ABSENCE') {
      rec.displayInd = fields.displayInd ?? 1;
      rec.approverList = [];
    } else {
      // An officer named in the fields wins over the person's own. Without either the list is
      // empty, so no approver's count or list includes the request. A reject reason is kept on the
      // approver entry, not on the record.
      const ao = fields.nric_AO ?? person?.approvingOfficer;
      rec.approverList = ao ? [this.approverEntry(ao, id, rec.status)] : [];
      if (fields.rejectReason) rec.approverList[0].rejectReason = fields.rejectReason;
    }
    return rec;
  }

  private nextCreated(): number {
    // If the last time was 1000 and the clock still reads 1000, or has gone back, the result is
    // 1001.
    return (this.lastCreated = Math.max(Date.now(), this.lastCreated + 1));
  }

  /**
   * The first approver entry is what the read handlers compare with the caller. An officer without
   * a known name is shown by nric.
   */
  private approverEntry(aoNric: string, uloId: string, status: string | null): Rec {
    return {
      id: `APR-${uloId}`,
      nric: null,
      approver_nric: aoNric,
      approver_name: this.nameOf(aoNric) ?? aoNric,
      approver_maskedNric: null,
      uloId,
      approvalStatus: status,
      approvalLevel: '1',
      rejectReason: null,
      dateRejected: null,
      dateApproved: null,
      version: 1,
      createdBy: null,
      updatedBy: null,
      dateUpdated: null,
      dateCreated: Date.now(),
      dateRejectedStr: null,
      dateApprovedStr: null,
      dateUpdatedStr: null,
      dateCreatedStr: null,
      autoApproveInd: null,
    };
  }

  /**
   * A missing country counts as Singapore, and a state sent with it is dropped. Abroad, a country
   * or state code without a description stands for itself.
   */
  private place(countryCode: string | undefined, stateCode: string | undefined) {
    if (!countryCode || countryCode === 'SG') {
      return {
        country: 'SINGAPORE',
        countryCode: 'SG',
        state: null,
        stateCode: null,
        calendarId: HOME_CALENDAR,
        overseasInd: 'N',
      };
    }
    const c = this.common();
    return {
      country: c.countries.find((x) => x.code === countryCode)?.description ?? countryCode,
      countryCode,
      state: stateCode ? (c.states[countryCode]?.find((x) => x.code === stateCode)?.description ?? stateCode) : null,
      stateCode: stateCode ?? null,
      calendarId: OVERSEAS_CALENDAR,
      overseasInd: 'Y',
    };
  }
}

/** Version bump after a change: the record and its approver entries carry the new status. */
export function bump(rec: Rec): void {
  // Set `rec.status` before calling this, because the approver entries copy it here. The raised
  // version makes `sameVersion` fail for anyone holding the earlier one.
  rec.version += 1;
  rec.dateUpdated = Date.now();
  for (const a of rec.approverList ?? []) a.approvalStatus = rec.status;
}

/**
 * Compared as text, so 2 and "2" agree, while a missing version never matches a numbered record.
 */
export const sameVersion = (rec: Rec, v: unknown) => String(rec.version) === String(v);
