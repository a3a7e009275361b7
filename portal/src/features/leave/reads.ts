/*
 * Answers the leave queries from the store without writing to it. Apart from the config message, a
 * handler takes the caller's nric from `own`, filters the store's requests and absences by it, and
 * wraps the result in `success` or `fail`. Records are copied on the way out, so a reply never
 * shares objects with the live state. Quota figures come from `quotaUses` and are not computed a
 * second time here. The table at the end ties service paths to handlers, while the dashboard's
 * balance handler is exported on its own.
 */
import { dayOf, displayOf, msOf, todaySg, yearOf } from '../../dates.ts';
import { bodyOf, fail, success } from '../../envelope.ts';
import type { EndpointRequest } from '../../types.ts';
import { own } from './checks.ts';
import { quotaUses, remainingLeaves } from './quotas.ts';
import { HOLDING, HOME_CALENDAR, type LeaveStore, type Rec } from './store.ts';

/** The leave endpoints that read: the profile, the tab's lists, one record, the latest persons. */

export type LeaveHandler = (store: LeaveStore, req: EndpointRequest) => unknown;

/**
 * Deep copies, because the store hands out its live records and nested parts such as
 * `approverList` would otherwise stay shared with the reply.
 */
const cloneAll = (list: Rec[]) => list.map((r) => structuredClone(r));

/** The portal's quota code of each absence type's quota of the year. */
const QUOTA_CODES: Record<string, string> = { '9101': '10', '9301': '20', '9418': '42', '9419': '43' };

/**
 * Builds the whole leave profile in one reply. The requested range narrows the caller's requests,
 * the absence list and the subordinates' history, but not the requests waiting for the caller's
 * decision, which must show whatever their dates.
 */
function profile(store: LeaveStore, req: EndpointRequest) {
  const nric = own(req);
  const person = store.people()[nric];
  if (!person) return fail('No leave profile is found for this user.');
  const body = bodyOf(req) ?? {};
  // A missing or unreadable date parses to NaN, and `inRange` then leaves that side of the range
  // open.
  const from = Date.parse(String(body.DateStart ?? ''));
  const to = Date.parse(String(body.DateEnd ?? ''));
  // Tests for overlap, not containment: a leave from 30 December to 2 January is in range for both
  // years.
  const inRange = (r: Rec) => (Number.isNaN(from) || r.dateEnd >= from) && (Number.isNaN(to) || r.dateStart <= to);
  const s = store.state();
  const mine = s.requests.filter((r) => r.nric === nric && inRange(r));
  const subs = new Set(person.approves ?? []);
  const year = yearOf(todaySg());
  const yearStart = msOf(dayOf(`${year}-01-01`)!);
  // Midnight at the start of 31 December, the same day-start form that records use for `dateEnd`;
  // it is reported in the reply and filters nothing.
  const yearEnd = msOf(dayOf(`${year}-12-31`)!);
  const describe = (type: string) => store.describeType(type);
  return success({
    nric: null,
    employeeGrp: person.employeeGrp,
    workScheduleList: [
      {
        nric: null,
        dateStart: yearStart,
        dateEnd: yearEnd,
        workScheduleCode: 'NORM',
        workScheduleDesc: 'Normal 5-day week',
        weeklyWorkDay: 5.0,
        partTimeIndicator: null,
        workWk55: false,
        workWk5: true,
        workOS: false,
        workShift: false,
      },
    ],
    leaveSchemeList: [
      {
        nric: null,
        dateStart: yearStart,
        dateEnd: yearEnd,
        leaveScheme: person.employeeGrp === 'C' ? '7N' : '71',
        leaveSchemeDesc: person.employeeGrp === 'C' ? 'NSF scheme' : 'Regular scheme',
        divStatus: null,
      },
    ],
    absenceTypeList: quotaUses(store, nric, inRange).map(({ absenceType: type, entitled, taken }) => {
      // With 14 days entitled and 3.5 taken the balance is 10.5. The same two numbers are repeated
      // in the single breakdown row, so both levels must change together. A type without an entry
      // in `QUOTA_CODES` uses its own code.
      return {
        entitled,
        balance: entitled - taken,
        totalProjectedDeductable: taken,
        absenceType: type,
        absenceTypeDesc: describe(type),
        quotaBreakDown: [
          {
            nric,
            quotaCode: QUOTA_CODES[type] ?? type,
            quotaDesc: `${describe(type)} ${year}`,
            dateStart: yearStart,
            dateEnd: yearEnd,
            quotaAmt: entitled,
            deductionAmt: 0,
            projectedDeductionAmt: taken,
            dateDeductionFrom: yearStart,
            dateDeductionTo: yearEnd,
            deductSequence: 1,
          },
        ],
      };
    }),
    openLeaveReqList: cloneAll(mine.filter((r) => HOLDING.has(r.status) || r.status === 'SYSREJECT')),
    absenceList: cloneAll(s.absences.filter((a) => a.nric === nric && a.status !== 'CANCELLED' && inRange(a))),
    phList: store.holidaySeed().days.map(([d, descr]) => ({
      pb_date: msOf(dayOf(d)!),
      pb_date_str: d,
      descr,
      created_By: 'ADMIN',
      dte_Last_Upd: yearStart,
      calId: HOME_CALENDAR,
      start: null,
      end: null,
    })),
    leaveReqWithRejectList: cloneAll(mine),
    mcWithoutMc: person.mcWithoutMc,
    leaveUserDetails: null,
    subordinateList: cloneAll(
      s.requests.filter(
        (r) => subs.has(r.nric) && r.status === 'APPROVAL' && r.approverList?.[0]?.approver_nric === nric,
      ),
    ),
    subordinateHistoryList: cloneAll(
      [...s.requests, ...s.absences].filter((r) => subs.has(r.nric) && r.status !== 'SYSREJECT' && inRange(r)),
    ),
    config: store.config(),
  });
}

/**
 * Looks at the first approver entry only; a request with an empty approver list matches nobody.
 * Unlike the profile's `subordinateList`, it does not ask whether the requester is listed in
 * `approves`.
 */
function approvalCount(store: LeaveStore, req: EndpointRequest) {
  const nric = own(req);
  return success(
    store.state().requests.filter((r) => r.status === 'APPROVAL' && r.approverList?.[0]?.approver_nric === nric).length,
  );
}

/**
 * Merges requests and absences into a new array, so sorting leaves the state's order alone. The
 * newest creation time comes first, a later start breaks ties, and five remain. The id prefix
 * gives `sourceFrom`: ABS000012 is an ABSENCE, which `recordById` needs to search the right list.
 */
function latestLeave(store: LeaveStore, req: EndpointRequest) {
  const nric = own(req);
  const s = store.state();
  const latest = [
    ...s.requests.filter((r) => r.nric === nric && r.status !== 'SYSREJECT'),
    ...s.absences.filter((a) => a.nric === nric && a.status !== 'CANCELLED'),
  ]
    .sort((a, b) => b.dateCreated - a.dateCreated || b.dateStart - a.dateStart)
    .slice(0, 5)
    .map((r) => ({
      ...structuredClone(r),
      dateStart: displayOf(dayOf(r.dateStartStr)!),
      dateEnd: displayOf(dayOf(r.dateEndStr)!),
      sourceFrom: r.id.startsWith('ABS') ? 'ABSENCE' : 'REQUEST',
    }));
  return success(latest);
}

/** One record, for its owner or its approving officer only. */
function recordById(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req) ?? {};
  const nric = own(req);
  const list = body.sourceFrom === 'ABSENCE' ? store.state().absences : store.state().requests;
  const rec = list.find((r) => r.uloPId === body.uloPId);
  // A record that does not exist and one the caller may not read end in the same message. The
  // store creates absences with an empty approver list, which leaves the owner as their reader.
  const mayRead = rec && (rec.nric === nric || rec.approverList?.[0]?.approver_nric === nric);
  return mayRead ? success(structuredClone(rec)) : fail('Leave request is not found.');
}

/**
 * A role is left out when it has no nric or when no name is found for it, so an unknown user gets
 * an empty object rather than a failure.
 */
function latestApprover(store: LeaveStore, req: EndpointRequest) {
  const latest = store.people()[own(req)]?.latest ?? {};
  const out: Rec = {};
  for (const role of ['AO', 'CC', 'cover'] as const) {
    const nric = latest[role];
    const name = store.nameOf(nric);
    if (nric && name) out[role] = { name, nric };
  }
  return success(out);
}

export const LEAVE_READS: Record<string, LeaveHandler> = {
  'service/leave/getLeaveProfile': profile,
  'service/leave/getLeaveConfigMsg': (store) => success(store.config()),
  'service/leave/getApprovalLen': approvalCount,
  'service/leave/getLatestLeaveAbsences': latestLeave,
  'service/leave/getLeaveAbsenceByUloPId': recordById,
  'service/leave/getLatestLeaveApprover': latestApprover,
};

/** The dashboard's leave balances: counted from the same records as the quotas of the profile. */
export const remainingLeaveQuota: LeaveHandler = (store, req) => success(remainingLeaves(store, own(req)));
