/*
 * Decides whether leave may be taken or changed, and turns a request body into the fields a record
 * is built from. The functions check, updatedRequest and changeableAbsence return a string for a
 * refusal and an object for success, so callers test with typeof first. The latter two find the
 * record a change names, and its uloId then goes into the ignore set of check. Writing requests
 * and absences is left to the callers.
 */
import { dayOf, displayOf, todaySg, yearOf } from '../../dates.ts';
import type { EndpointRequest } from '../../types.ts';
import { receiveDocuments } from '../documents.ts';
import { storedDocumentIds } from '../stored-documents.ts';
import { HOLDING, type LeaveStore, type Rec, sameVersion } from './store.ts';
import { workingDays } from './working-days.ts';

/** The portal's checks of leave requests: what it refuses, with the texts it refuses with. */

export interface Checked {
  /**
   * First and last day as numbers from dayOf. Both days belong to the leave, and start is never
   * later than end.
   */
  start: number;
  end: number;
  /**
   * Greater than zero, because check refuses a period without working days.
   */
  days: number;
  /**
   * Input for store.record; the callers add status, reqType and, for a change, referenceUloId.
   */
  fields: Rec;
}

/**
 * Accepts the three spellings of yes; any other value, including a missing one, counts as no.
 */
const flag = (v: unknown) => v === 'Y' || v === true || v === 'true';

/** The signed-in user's identity number; leave endpoints run only with a session. */
export const own = (req: EndpointRequest) => req.user!.ivUser;

/** Checks a request body; the text of the first fault, or the request's days and fields. */
export function check(store: LeaveStore, req: EndpointRequest, body: Rec, ignore: Set<string>): string | Checked {
  const nric = own(req);
  const person = store.people()[nric];
  if (!person) return 'No leave profile is found for this user.';
  const start = dayOf(body.dateStart);
  const end = dayOf(body.dateEnd);
  if (start === null || end === null) return 'Start Date and End Date must be valid dates (YYYY-MM-DD).';
  if (start > end) return 'Start Date cannot be later than End Date.';
  // Only the start needs testing, because the end is not earlier. Past days within the current
  // year are accepted.
  if (yearOf(start) < yearOf(todaySg())) return 'Start Date and End Date cannot be past year.';
  const type = String(body.absenceType ?? '');
  if (!(type in person.quotas)) return 'The leave type is not available to you.';
  // Type 9301 always runs over whole days, whatever the body says. For other types a missing or
  // unknown half means a morning start and an afternoon end.
  const timeStart = type === '9301' ? 'AM' : body.timeStart === 'PM' ? 'PM' : 'AM';
  const timeEnd = type === '9301' ? 'PM' : body.timeEnd === 'AM' ? 'AM' : 'PM';
  // On a single day, PM to PM is a valid half, but PM to AM would end before it starts.
  if (start === end && timeStart === 'PM' && timeEnd === 'AM') return 'Start Date cannot be later than End Date.';
  const days = workingDays(start, end, timeStart, timeEnd, store.holidays());
  if (days <= 0) return 'The leave period has no working day.';
  const s = store.state();
  // Two periods clash when each starts no later than the other ends. Existing leave on days 10-12
  // clashes with 12-14, since 10 <= 14 and 12 >= 12. Cancellation requests are skipped because
  // they take no days themselves. Absences count until cancelled, requests only while their status
  // is in HOLDING.
  const clash = [...s.requests, ...s.absences].find(
    (r) =>
      r.nric === nric &&
      !ignore.has(r.uloId) &&
      r.reqType !== 'CANCEL' &&
      (r.id.startsWith('ABS') ? r.status !== 'CANCELLED' : HOLDING.has(r.status)) &&
      dayOf(r.dateStartStr)! <= end &&
      dayOf(r.dateEndStr)! >= start,
  );
  if (clash)
    return `The leave overlaps with your leave from ${displayOf(dayOf(clash.dateStartStr)!)} to ${displayOf(dayOf(clash.dateEndStr)!)}.`;
  const ao = String(body.nric_AO ?? '');
  const officer = store.people()[ao];
  // For a seeded user the officer must list that user; for others it is enough that the officer
  // has an approves list.
  const seeded = nric in store.seededPeople();
  if (!ao || ao === nric || !officer?.approves || (seeded && !officer.approves.includes(nric)))
    return 'The approving officer is not valid for you.';
  let countryCode: string | undefined;
  let stateCode: string | undefined;
  if (type === '9101' && flag(body.overseaInd)) {
    const c = store.common();
    countryCode = String(body.countryCode || body.country || '');
    stateCode = String(body.stateCode || body.state || '') || undefined;
    const country = c.countries.find((x) => x.code === countryCode);
    if (!country) return 'The overseas destination is not known.';
    const states = c.states[countryCode] ?? [];
    // A state is checked only if one was sent, it is not NA, and the country has a list of states.
    if (stateCode && stateCode !== 'NA' && states.length && !states.some((x) => x.code === stateCode))
      return 'The overseas destination is not known.';
    // An entry without a state bars the whole country; one with a state bars that state alone.
    const barred = c.barredDestinations.find((b) => b.country === countryCode && (!b.state || b.state === stateCode));
    if (barred) return `Leave to ${country.description} is not allowed.`;
  }
  // Both certificate details are required unless the body says that there is no certificate.
  if (type === '9301' && !flag(body.noMcInd) && (!body.mcNumber || !body.medicalInstitute)) {
    return 'Please provide the medical certificate number and the medical institution.';
  }
  const docs: Rec[] = Array.isArray(body.documentDetails) ? body.documentDetails : [];
  // Runs after the checks of dates, officer and destination, so a request refused there never gets
  // this far. A non-empty result is a refusal text.
  const othersDocuments = receiveDocuments(store.portal, req, body.transactionId, docs);
  if (othersDocuments) return othersDocuments;
  if (docs.length > 0) {
    const trans = String(body.transactionId ?? '');
    const stored = new Set(storedDocumentIds(store.portal, trans));
    // Each document id must begin with this request's transaction id and be among the ids stored
    // for it. Without a transaction id, every listed document counts as missing.
    const missing = docs.find(
      (d) => !trans || !String(d.docId ?? '').startsWith(trans) || !stored.has(String(d.docId)),
    );
    // Without a file name the text would hold two spaces in a row, which the replace reduces to
    // one.
    if (missing) return `The document ${missing.docFileName ?? ''} has not been uploaded.`.replace('  ', ' ');
  }
  // An unknown cover or CC person does not refuse the request; the number is then stored as null.
  const coverName = store.nameOf(String(body.nric_Cover ?? ''));
  const ccName = store.nameOf(String(body.nric_CC ?? ''));
  return {
    start,
    end,
    days,
    fields: {
      absenceType: type,
      startDay: start,
      endDay: end,
      timeStart,
      timeEnd,
      countryCode,
      stateCode,
      remarks: body.remarks || null,
      nric_AO: ao,
      nric_Cover: coverName ? body.nric_Cover : null,
      name_Cover: coverName,
      nric_CC: ccName ? body.nric_CC : null,
      name_CC: ccName,
      noMcInd: type === '9301' ? (flag(body.noMcInd) ? 'Y' : 'N') : null,
      medicalInd: body.medicalInd || null,
      mcNumber: body.mcNumber,
      medicalInstitute: body.medicalInstitute,
      medicalInstituteValue: body.medicalInstitute
        ? (store.clinicName(body.medicalInstitute) ?? body.medicalInstituteValue)
        : null,
      transactionId: body.transactionId || null,
      documentDetails: docs.length ? docs.map((d) => ({ ...d, transId: body.transactionId, status: 'SUCCESS' })) : null,
    },
  };
}

/** The pending request (or approved one) that an update replaces, checked for owner and version. */
export function updatedRequest(store: LeaveStore, req: EndpointRequest, body: Rec): string | Rec {
  const rec = store.findRequest(body.uloId);
  if (!rec || rec.nric !== own(req)) return 'Leave request is not found.';
  if (!sameVersion(rec, body.version)) return 'The leave request has been changed. Please refresh and try again.';
  // Pending and approved requests may be updated, but not cancellations, whatever their status.
  if (rec.reqType === 'CANCEL' || !(rec.status === 'APPROVAL' || rec.status === 'APPROVED'))
    return 'This leave request can no longer be updated.';
  return rec;
}

/** The user's own absence that a change or cancellation names, when it may still be changed. */
export function changeableAbsence(store: LeaveStore, req: EndpointRequest, body: Rec): string | Rec {
  const abs = store.state().absences.find((a) => a.id === body.id || (body.absId && a.absId === body.absId));
  if (!abs || abs.nric !== own(req) || abs.status === 'CANCELLED') return 'Absence record is not found.';
  if (abs.actionLock === 'Y') return 'This absence cannot be changed.';
  // Allows one open change per absence. Once that request is decided or withdrawn, it no longer
  // blocks.
  if (store.state().requests.some((r) => r.referenceUloId === abs.uloId && r.status === 'APPROVAL'))
    return 'A change of this absence is already pending approval.';
  return abs;
}
