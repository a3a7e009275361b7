/*
 * Handles the calls that preview, create, change, cancel and decide leave, each answering with a
 * success or a refusal text. The handlers look up the record the body names, if any, run the
 * shared check when new dates are sent, and only then write to the state held by the store. A
 * change to approved leave or to an absence does not take effect at once: it becomes a pending
 * request whose referenceUloId names the old record, and decide cancels that record on approval.
 * Refusals come before the first write to requests or absences.
 */
import { dayOf } from '../../dates.ts';
import { bodyOf, fail, success } from '../../envelope.ts';
import type { EndpointRequest } from '../../types.ts';
import { changeableAbsence, check, own, updatedRequest } from './checks.ts';
import type { LeaveHandler } from './reads.ts';
import { type LeaveStore, type Rec, bump, sameVersion } from './store.ts';

/** The leave endpoints that change records: confirmations (checks only), applications, updates, cancellations, decisions. */

function confirm(store: LeaveStore, req: EndpointRequest, ignore: Set<string>) {
  const body = bodyOf(req);
  if (!body) return fail('The request could not be read.');
  const checked = check(store, req, body, ignore);
  // Answers with the number of working days only and adds no request. The apply and update
  // handlers run the same check again, since the state may have changed in between.
  return typeof checked === 'string' ? fail(checked) : success(checked.days);
}

function confirmUpdate(store: LeaveStore, req: EndpointRequest) {
  const rec = updatedRequest(store, req, bodyOf(req) ?? {});
  // The request being changed is left out of the overlap test. Without this, moving leave from
  // days 10-12 to 11-13 would clash with itself.
  return typeof rec === 'string' ? fail(rec) : confirm(store, req, new Set([rec.uloId]));
}

function confirmAbsenceUpdate(store: LeaveStore, req: EndpointRequest) {
  const abs = changeableAbsence(store, req, bodyOf(req) ?? {});
  return typeof abs === 'string' ? fail(abs) : confirm(store, req, new Set([abs.uloId]));
}

function apply(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req);
  if (!body) return fail('The request could not be read.');
  const checked = check(store, req, body, new Set());
  if (typeof checked === 'string') return fail(checked);
  const rec = store.record(
    store.state(),
    own(req),
    { ...checked.fields, status: 'APPROVAL', reqType: 'APPLY' },
    'REQUEST',
  );
  store.state().requests.push(rec);
  // The caller gets a copy, so later edits to the stored record cannot show up in this answer.
  return success(structuredClone(rec));
}

function update(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req) ?? {};
  const old = updatedRequest(store, req, body);
  if (typeof old === 'string') return fail(old);
  const checked = check(store, req, body, new Set([old.uloId]));
  if (typeof checked === 'string') return fail(checked);
  if (old.status === 'APPROVAL') {
    // a pending request is changed in place
    const fresh = store.record(
      store.state(),
      own(req),
      { ...checked.fields, status: 'APPROVAL', reqType: old.reqType, referenceUloId: old.referenceUloId },
      'REQUEST',
    );
    // The fresh record only supplies field values here and is not added to the requests, so the
    // counter steps back by one.
    store.state().next--;
    // Writes into the existing object, which keeps its place in the requests list. The keys after
    // the spread win over the fresh ones, so the request keeps its identity, version and creation
    // date while its other fields are replaced.
    Object.assign(old, {
      ...fresh,
      id: old.id,
      uloId: old.uloId,
      uloPId: old.uloPId,
      version: old.version,
      dateCreated: old.dateCreated,
    });
    // The approver entries were built for the fresh record, so they are pointed back at the id
    // that the request keeps.
    old.approverList = fresh.approverList.map((a: Rec) => ({ ...a, uloId: old.uloId, id: `APR-${old.uloId}` }));
    bump(old);
    return success(null);
  }
  // an approved request is replaced by a new one that waits for approval
  const rec = store.record(
    store.state(),
    own(req),
    { ...checked.fields, status: 'APPROVAL', reqType: 'APPLY', referenceUloId: old.uloId },
    'REQUEST',
  );
  // The old request stays APPROVED until the new one is decided. A rejection therefore leaves the
  // original leave standing.
  store.state().requests.push(rec);
  bump(old);
  return success(null);
}

function updateAbsence(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req) ?? {};
  const abs = changeableAbsence(store, req, body);
  if (typeof abs === 'string') return fail(abs);
  const checked = check(store, req, body, new Set([abs.uloId]));
  if (typeof checked === 'string') return fail(checked);
  const rec = store.record(
    store.state(),
    own(req),
    { ...checked.fields, status: 'APPROVAL', reqType: 'UPDATE', referenceUloId: abs.uloId },
    'REQUEST',
  );
  // While this request is pending, changeableAbsence refuses any further change or cancellation of
  // the same absence.
  store.state().requests.push(rec);
  abs.version += 1;
  return success(null);
}

/** A pending request is withdrawn; an approved one gets a cancellation that waits for approval. */
function cancel(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req) ?? {};
  const rec = store.findRequest(body.uloId);
  // The uloPId is compared only when the body sends one; the owner is compared in every case.
  if (!rec || rec.nric !== own(req) || (body.uloPId && body.uloPId !== rec.uloPId))
    return fail('Leave request is not found.');
  if (!sameVersion(rec, body.version)) return fail('The leave request has been changed. Please refresh and try again.');
  // Nobody has decided on a pending request yet, so withdrawing it takes effect at once and needs
  // no second record.
  if (rec.status === 'APPROVAL') {
    rec.status = 'WITHDRAWN';
    bump(rec);
    return success(null);
  }
  // Rejected, withdrawn and already cancelled requests stop here, and so does an approved
  // cancellation, which cannot itself be cancelled.
  if (rec.status !== 'APPROVED' || rec.reqType === 'CANCEL')
    return fail('This leave request can no longer be cancelled.');
  // Only a pending cancellation blocks a new one. After a rejected cancellation the user may ask
  // again.
  if (
    store
      .state()
      .requests.some((r) => r.reqType === 'CANCEL' && r.referenceUloId === rec.uloId && r.status === 'APPROVAL')
  ) {
    return fail('A cancellation of this leave is already pending approval.');
  }
  // Dates, times and approver are copied from the stored leave and not from the body, so the
  // cancellation covers exactly the leave it refers to.
  const cancellation = store.record(
    store.state(),
    own(req),
    {
      absenceType: rec.absenceType,
      startDay: dayOf(rec.dateStartStr),
      endDay: dayOf(rec.dateEndStr),
      timeStart: rec.timeStart,
      timeEnd: rec.timeEnd,
      countryCode: rec.countryCode,
      stateCode: rec.stateCode,
      remarks: rec.remarks,
      status: 'APPROVAL',
      reqType: 'CANCEL',
      referenceUloId: rec.uloId,
      nric_AO: rec.approverList?.[0]?.approver_nric,
    },
    'REQUEST',
  );
  store.state().requests.push(cancellation);
  bump(rec);
  return success(null);
}

function cancelAbsence(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req) ?? {};
  const abs = changeableAbsence(store, req, body);
  if (typeof abs === 'string') return fail(abs);
  // The dates must equal the stored strings character for character; another spelling of the same
  // day is refused.
  if (body.status !== 'ABSENCE' || body.dateStart !== abs.dateStartStr || body.dateEnd !== abs.dateEndStr) {
    return fail('The absence could not be matched. Please refresh and try again.');
  }
  // The officer comes from the user's own profile, whereas cancel takes the first approver of the
  // request.
  const ao = store.people()[own(req)]?.approvingOfficer;
  const cancellation = store.record(
    store.state(),
    own(req),
    {
      absenceType: abs.absenceType,
      startDay: dayOf(abs.dateStartStr),
      endDay: dayOf(abs.dateEndStr),
      timeStart: abs.timeStart,
      timeEnd: abs.timeEnd,
      countryCode: abs.countryCode,
      status: 'APPROVAL',
      reqType: 'CANCEL',
      referenceUloId: abs.uloId,
      nric_AO: ao,
    },
    'REQUEST',
  );
  store.state().requests.push(cancellation);
  // Only the version changes now. The absence keeps its status until decide approves the
  // cancellation.
  abs.version += 1;
  return success(null);
}

/** The approving officer's decision on pending requests named "uloPId_version_nric", all or none. */
function decide(store: LeaveStore, req: EndpointRequest) {
  const body = bodyOf(req) ?? {};
  const list: unknown[] = Array.isArray(body.uloIdList) ? body.uloIdList : [];
  // The first list entry is the decision and the rest name requests, so a valid list has at least
  // two entries.
  const decision = list[0];
  if (decision !== 'APPROVED' && decision !== 'REJECTED') return fail('The decision is not valid.');
  if (list.length < 2) return fail('Please select at least one leave record.');
  const officer = own(req);
  const picked: Rec[] = [];
  // This loop only checks and collects. If the second of three entries is out of date, the call
  // returns before the first has been touched.
  for (const entry of list.slice(1)) {
    // For example, "P7_3_N1" gives uloPId P7, version 3 and nric N1. A fourth part lands in rest
    // and makes the entry invalid.
    const [uloPId, version, nric, ...rest] = String(entry).split('_');
    const rec = store.state().requests.find((r) => r.uloPId === uloPId);
    if (!rec || rest.length || rec.nric !== nric) return fail(`Leave request ${uloPId ?? ''} is not found.`);
    if (rec.approverList?.[0]?.approver_nric !== officer)
      return fail(`You are not the approving officer of leave request ${uloPId}.`);
    if (rec.status !== 'APPROVAL') return fail(`Leave request ${uloPId} is no longer pending approval.`);
    // The split yields text, so the stored version is turned into text as well before comparing.
    if (String(rec.version) !== version)
      return fail(`Leave request ${uloPId} has been changed. Please refresh and try again.`);
    // A repeated entry would pass the checks above, because nothing is written until the next
    // loop, and would then be processed twice.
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
    bump(rec);
    // This covers both cancellations and replacements. A rejected request skips it, so the leave
    // it refers to stays as it was.
    if (decision === 'APPROVED' && rec.referenceUloId) {
      // The reference may name a request or an absence, so both lists are searched, requests
      // first.
      const ref =
        store.findRequest(rec.referenceUloId) ?? store.state().absences.find((a) => a.uloId === rec.referenceUloId);
      // the cancelled or replaced leave gives its days back
      if (ref) {
        ref.status = 'CANCELLED';
        ref.version += 1;
      }
    }
  }
  return success(null);
}

/**
 * Maps endpoint paths to handlers. index.ts registers them after the read endpoints, so a path
 * listed in both would be served from here. A first application has no earlier record to leave
 * out, hence the empty set.
 */
export const LEAVE_CHANGES: Record<string, LeaveHandler> = {
  'service/leave/confirmLeaveRequestLoadFirst': (store, req) => confirm(store, req, new Set()),
  'service/leave/updateLeaveRequestConfirmLoadFirst': confirmUpdate,
  'service/leave/updateAbsenceConfirmLoadFirst': confirmAbsenceUpdate,
  'service/leave/addLeaveRequestLoadFirst': apply,
  'service/leave/updateLeaveRequestLoadFirst': update,
  'service/leave/updateAbsenceLoadFirst': updateAbsence,
  'service/leave/cancelLeaveRequestWithIDLoadFirst': cancel,
  'service/leave/cancelAbsence': cancelAbsence,
  'service/leave/updateApprovalstatus': decide,
};
