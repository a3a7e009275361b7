/*
 * Serves the entry page, the saving of claims, and the lists, details and counts read from them.
 * Handlers take the user and body from the request, work on the shared store through the context,
 * and reply with copies or freshly built values. Saving runs checkClaim first and passes its
 * result to store_, which picks the status, merges the documents and writes the record. The status
 * and piCheck set there decide which later step, in claim-decisions, will accept the claim.
 */
import { bodyOf, fail, success } from '../../envelope.ts';
import { dayOfDisplay, displayOf, msOf, sgDayOf, todaySg, yearOf } from '../../dates.ts';
import type { EndpointRequest, PortalContext } from '../../types.ts';
import { type CheckedClaim, DEPENDANT_TYPES, checkClaim, receiptUsedBefore, repeatedInWeek, text } from './checks.ts';
import { waitsForOfficer } from './claim-decisions.ts';
import {
  type Catalogue,
  type MedicalStore,
  type Rec,
  type StoredClaim,
  DENTAL,
  DRAFT,
  blankClaim,
  institutionOf,
  overviewOf,
  ownedBy,
  personOf,
  personnelOf,
  ruleOf,
  statusText,
  summaryOf,
} from './records.ts';

/** What every medical handler works with. */
export interface MedicalContext {
  ctx: PortalContext;
  /**
   * The store and the catalogue are functions so that a handler asks for the current one on each
   * request instead of holding on to an old object.
   */
  store: () => MedicalStore;
  catalogue: () => Catalogue;
}

const SESSION_ENDED = 'Session has expired. Please log in again.';
/**
 * A request without a body reads as an empty record, so handlers can take fields from it without a
 * null check.
 */
const body = (req: EndpointRequest): Rec => bodyOf(req) ?? {};
const ivUserOf = (req: EndpointRequest) => req.user?.ivUser ?? '';
/**
 * Replies are cloned so that changing one cannot alter the store or the catalogue.
 */
const copy = <T>(v: T): T => structuredClone(v);
/** Newest first by submission time. */
const newestFirst = (a: StoredClaim, b: StoredClaim) =>
  (Number(b.record.dateClaim) || 0) - (Number(a.record.dateClaim) || 0);

// ---- plan, benefit types, claim types, rules, overview ----

export function benefitPlan(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  return success(copy(personOf(m.store(), ivUserOf(req)).plan));
}

export function validationValue(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  // The values are usable only as a pair; a list of any other length is answered as unavailable.
  const days = personOf(m.store(), ivUserOf(req)).validationDays;
  return Array.isArray(days) && days.length === 2 ? success([...days]) : fail('Validation values are not available.');
}

export function validBenefitTypes(m: MedicalContext, req: EndpointRequest) {
  const mine = personOf(m.store(), ivUserOf(req)).benefitTypes;
  // The order is that of the catalogue, not of the member's own list, and a code the catalogue
  // lacks drops out.
  return copy(m.catalogue().benefitTypes.filter((t) => mine.includes(t.code)));
}

export function claimTypes(m: MedicalContext, req: EndpointRequest) {
  const type = text(body(req).benefitType);
  // A benefit type the member does not hold gives an empty list, not a failure.
  if (!personOf(m.store(), ivUserOf(req)).benefitTypes.includes(type)) return [];
  return copy(m.catalogue().claimTypes[type] ?? []);
}

export function claimRule(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const plan = text(b.benefitPlan);
  const type = text(b.claimType);
  const rule = personOf(m.store(), ivUserOf(req)).benefitTypes.includes(plan)
    ? ruleOf(m.catalogue(), plan, type)
    : undefined;
  if (!rule) return fail('No claim rule was found for this claim type.');
  // The limits come from the rule of the requested claim type, but the claimType sent back is the
  // plan's default when the catalogue has one.
  return success({
    benefitArea: rule.benefitArea,
    benefitType: plan,
    claimType: m.catalogue().defaultClaimTypes[plan] ?? type,
    claimLimitAmt: rule.claimLimitAmt,
    maxClaimAmt: rule.maxClaimAmt,
    maxClaimAmtDep: rule.maxClaimAmtDep,
    coPaymentPercent: rule.coPaymentPercent,
    coPaymentPercentDep: rule.coPaymentPercentDep,
    maxClaimAmtInd: rule.maxClaimAmtInd,
    maxClaimAmtDepInd: rule.maxClaimAmtDepInd,
    dependentBenefitInd: rule.dependentBenefitInd,
    claimLimitAmtInd: rule.claimLimitAmtInd,
  });
}

export function claimOverview(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const start = dayOfDisplay(b.calendarStart);
  const end = dayOfDisplay(b.calendarEnd);
  if (start === null || end === null || end < start) return fail('Please give a valid period.');
  const years: ReturnType<typeof overviewOf>[] = [];
  // Whole years are reported, whatever the days within them: a period from December 2023 to
  // January 2025 gives three entries, for 2023, 2024 and 2025.
  for (let y = yearOf(start); y <= yearOf(end); y++) years.push(overviewOf(m.store(), ivUserOf(req), y));
  return success(years);
}

/** The balances of the current year as the dashboard lists them. */
export function remainingClaimsOf(store: MedicalStore, ivUser: string) {
  const person = personOf(store, ivUser);
  const year = overviewOf(store, ivUser, yearOf(todaySg()));
  const rows: { claimType: string; remainingClaim: number }[] = [];
  // Any type other than dental earns the single Medical row, so a member with two medical types
  // and dental gets two rows, and one with no types gets none.
  if (person.benefitTypes.some((t) => t !== DENTAL))
    rows.push({ claimType: 'Medical', remainingClaim: year.medicalCreditsBalance });
  if (person.benefitTypes.includes(DENTAL))
    rows.push({ claimType: 'Dental', remainingClaim: year.dentalCreditsBalance });
  return rows;
}

/** The member's drafts as the summary lists give them, newest first. */
export function draftSummariesOf(store: MedicalStore, ivUser: string) {
  // The filter makes a new array, so the sort that follows does not reorder the store's own
  // claims.
  return store.claims
    .filter((c) => c.owner === ivUser && c.record.reqStatus === DRAFT)
    .sort(newestFirst)
    .map((c) => summaryOf(c.record));
}

// ---- lookups of the entry page ----

export function dependants(m: MedicalContext, req: EndpointRequest) {
  const person = personOf(m.store(), ivUserOf(req));
  return person.benefitTypes.includes(text(body(req).benefitPlanType)) ? [...person.dependants] : [];
}

export function lateReasons(m: MedicalContext) {
  return copy(m.catalogue().lateReasons);
}

export function lastSelectedAO(m: MedicalContext, req: EndpointRequest) {
  const row = personnelOf(m.ctx, personOf(m.store(), ivUserOf(req)).lastAO);
  // A member with no known last officer gets a row of nulls, so the reply has an object in either
  // case.
  return row ?? { nric: null, name: null, maskedNric: null, rank: null, service: null };
}

export function lastSelectedInstitutions(m: MedicalContext, req: EndpointRequest) {
  const type = text(body(req).claimType);
  // Both codes select dental institutions; any other claim type selects the rest.
  const dental = type === DENTAL || type === '0007';
  const cat = m.catalogue();
  // The codes are kept newest first by store_. Those that are unknown, no longer claimable or of
  // the other kind are dropped, so the reply can be shorter than the stored list.
  return personOf(m.store(), ivUserOf(req))
    .lastInstitutions.map((code) => institutionOf(cat, code))
    .filter((i) => i && i.claimable && (i.kind === 'dental') === dental)
    .map((i) => ({ code: i!.code, description: i!.description, address: i!.address }));
}

export function institutionByCode(m: MedicalContext, req: EndpointRequest) {
  const inst = institutionOf(m.catalogue(), text(body(req).clinicCode));
  if (!inst) return fail('The medical institution is not valid.');
  // An institution that exists but cannot be claimed for gets the catalogue's own message, apart
  // from the one for an unknown code.
  if (!inst.claimable) return fail(m.catalogue().noLongerClaimable);
  return success({ code: inst.code, description: inst.description, address: inst.address });
}

// ---- held checks ----

export function heldWeekly(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  return success(
    repeatedInWeek(
      m.store(),
      ivUserOf(req),
      text(b.claimType),
      text(b.receiptDate),
      text(b.dependent),
      text(b.benefitPlan),
    ),
  );
}

export function heldConsecutive(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  // Unlike the weekly check, this one is not given the user, only the institution and the receipt
  // number.
  return success(receiptUsedBefore(m.store(), text(b.medicalInstitution), text(b.receiptNo)));
}

// ---- validate and save ----

export function validateClaim(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  // This is the same check that saveClaim runs. A string is the refusal; a checked claim is
  // discarded here, as nothing is stored.
  const checked = checkClaim(m.ctx, m.store(), m.catalogue(), ivUserOf(req), req.json);
  return typeof checked === 'string' ? fail(checked) : success(null);
}

export function saveClaim(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  const store = m.store();
  // The check is run again on the saved body, so a save does not depend on an earlier
  // validateClaim call.
  const checked = checkClaim(m.ctx, store, m.catalogue(), ivUserOf(req), req.json);
  if (typeof checked === 'string') return fail(checked);
  return success(copy(store_(m, req, checked)));
}

/** Stores a checked claim as the portal does and gives its saved record. */
function store_(m: MedicalContext, req: EndpointRequest, checked: CheckedClaim): Rec {
  const store = m.store();
  const cat = m.catalogue();
  const ivUser = ivUserOf(req);
  const b = checked.body;
  const now = Date.now();
  // An existing claim is edited in place. A new one stays outside the store until the push near
  // the end, so the checks in between do not meet it.
  const claim: StoredClaim = checked.existing ?? { owner: ivUser, capsBalance: false, record: blankClaim() };
  const r = claim.record;
  // A saved claim keeps its id, and the counter moves only for a new one. On 05/03/2024 with the
  // counter at 7 the id becomes MC202403050007; the padding sets a minimum of four digits, not a
  // maximum.
  const id = r.id ?? `MC${displayOf(todaySg()).split('/').reverse().join('')}${String(store.next++).padStart(4, '0')}`;
  const claimType = text(b.claimType);
  const benefitPlan = text(b.benefitPlan);
  // The X mark wins over a typed number: the receipt number is then cleared and, on submission,
  // the claim is held.
  const noReceipt = text(b.noReceiptNumberInd) === 'X' || !text(b.receiptNo).trim();
  const receiptNo = noReceipt ? '' : text(b.receiptNo).trim();
  const transactionId = text(b.transactionId) || null;
  const documentList = registerDocuments(m, r.documentList, b.documentList, transactionId);
  // An approver that is not found leaves this empty, and the claim is then handled as one without
  // an approving officer.
  const ao = personnelOf(m.ctx, text(b.approverNric));
  const lateReason = cat.lateReasons.find((l) => l.code === text(b.lateClaimReason));

  // A save that is not a submission keeps these two values, so a draft is never held.
  let reqStatus = DRAFT;
  let piCheck = 'N';
  const supervisorCheck = checked.submission && ao ? 'Y' : 'N';
  if (checked.submission) {
    const dependent = claimType === '0004' ? text(b.dependent) : '';
    // Any one of the three reasons holds the claim. Both lookups must run before the record is
    // assigned below, while the store does not yet carry this save's values.
    const held =
      noReceipt ||
      repeatedInWeek(store, ivUser, claimType, text(b.dateBillStr), dependent, benefitPlan, r.id) === 'Y' ||
      receiptUsedBefore(store, text(b.medicalInstitution), receiptNo, r.id) === 'Y';
    piCheck = held ? 'Y' : 'N';
    // An officer comes first, even for a held claim; piCheck then remembers the hold, and decide
    // sends it to VEKHELDPI on approval instead of APPROVED. Without an officer, a held claim goes
    // to VEKHELDPI if it has documents and to VEKRECEIPT if not, and a claim that is not held is
    // approved at once.
    reqStatus = ao ? 'VEKPENDING' : held ? (documentList.length ? 'VEKHELDPI' : 'VEKRECEIPT') : 'APPROVED';
  }
  const inst = checked.institution;
  // Saving overwrites these fields as one step and clears the earlier decisions and reasons;
  // fields not named here keep their values. The version goes up by one, from 0 if there was none,
  // so a deletion sent with the earlier version is refused.
  Object.assign(r, {
    claimType,
    medicalInstitution: inst.code,
    dateBill: msOf(checked.receiptDay),
    dateBillStr: displayOf(checked.receiptDay),
    lateClaimReason: lateReason?.code ?? null,
    noReceiptNumberInd: noReceipt ? 'X' : null,
    receiptNo: receiptNo || null,
    claimableAmount: Number(text(b.claimableAmount)),
    reimbursedAmount: Number(text(b.reimbursedAmount)),
    employeeCopaymentAmount: Number(text(b.employeeCopaymentAmount)),
    remarks: text(b.remarks) || null,
    claimDependentInd: DEPENDANT_TYPES.has(claimType),
    dependent: DEPENDANT_TYPES.has(claimType) ? text(b.dependent) : null,
    id,
    receiptNoOriginal: receiptNo || null,
    benefitPlan,
    benefitArea: checked.rule.benefitArea,
    reqStatus,
    claimantNric: ivUser,
    declarationInd: checked.submission ? 'X' : null,
    dateClaim: now,
    dateClaimStr: displayOf(sgDayOf(now)),
    currency: 'SGD',
    approverNric: ao?.nric ?? null,
    approverName: ao?.name ?? null,
    approverRank: ao?.rank ?? null,
    status: 'A',
    medicalInstitutionName: inst.description + inst.address,
    action: text(b.action) || null,
    benefitPlanDesc: benefitPlan === DENTAL ? 'DENTAL' : 'MEDICAL',
    claimTypeDesc: cat.claimTypes[benefitPlan]?.find((t) => t.code === claimType)?.description ?? claimType,
    lateReasonDesc: lateReason?.description ?? null,
    displayStatus: statusText(reqStatus),
    approverApprovingStatus: null,
    approverApprovingStatusDesc: '',
    adminApprovingStatus: null,
    adminApprovingStatusDesc: '',
    rejectionReason: null,
    rejectionReasonDesc: '',
    approverRemarks: null,
    documentList,
    docSubmissionDate: documentList.length ? now : null,
    piCheck,
    supervisorCheck,
    claimantName: req.user?.name ?? null,
    transactionId,
    oldTransactionId: transactionId,
    version: (Number(r.version) || 0) + 1,
  });
  claim.capsBalance = checked.rule.claimLimitAmtInd === 'Y';
  // An existing claim is already in the store, and pushing it again would list and count it twice.
  if (!checked.existing) store.claims.push(claim);
  const person = personOf(store, ivUser);
  // Drafts count too, but a save without an officer leaves the last one remembered.
  if (ao) person.lastAO = ao.nric;
  // The institution moves to the front without being repeated, and the list stops at five. Saving
  // with C turns A, B, C into C, A, B; a sixth institution pushes out the oldest.
  person.lastInstitutions = [inst.code, ...person.lastInstitutions.filter((c) => c !== inst.code)].slice(0, 5);
  // This is the live record, which is why saveClaim copies it before replying.
  return r;
}

/** The claim's documents after a save: each sent document replaces the entry with its `docId` or is added. */
function registerDocuments(m: MedicalContext, held: unknown, sent: unknown, transactionId: string | null): Rec[] {
  // Work is done on a copy, so the record keeps its old list until store_ assigns the result.
  const list: Rec[] = Array.isArray(held) ? copy(held) : [];
  // A body without a document list leaves the held documents as they are.
  if (!Array.isArray(sent)) return list;
  const uploads = m.ctx.state<Record<string, Rec[]>>('uploads', () => ({}))();
  const stored = transactionId ? (uploads[transactionId] ?? []) : [];
  for (const doc of sent) {
    // An entry without a docId could not be matched on a later save, so it is skipped.
    if (!doc || typeof doc !== 'object' || !text((doc as Rec).docId)) continue;
    const d = doc as Rec;
    const up = stored.find((s) => s.docId === d.docId);
    // The name, type and size are taken from the body, while dates, creator and version come from
    // the stored upload. Without a matching upload those are null, the version is '0' and the
    // status stays null.
    const entry: Rec = {
      docId: text(d.docId),
      transId: transactionId,
      docFileName: text(d.docFileName),
      docFileType: text(d.docFileType),
      docFileSize: text(d.docFileSize),
      dteCreated: up?.dteCreated ?? null,
      dteCreatedStr: up?.dteCreatedStr ?? null,
      dteUpdated: up?.dteUpdated ?? null,
      createdBy: up?.createdBy ?? null,
      updatedBy: up?.updatedBy ?? null,
      version: up?.version ?? '0',
      status: up ? 'SUCCESS' : null,
    };
    // Held documents that are not sent again remain. With d1 and d2 held and d2 and d3 sent, the
    // result is d1, the new d2 and d3; if one docId is sent twice, the later entry stands.
    const at = list.findIndex((x) => x.docId === entry.docId);
    if (at >= 0) list[at] = entry;
    else list.push(entry);
  }
  return list;
}

// ---- lists, details, deletion, counts ----

export function draftSummaries(m: MedicalContext, req: EndpointRequest) {
  return success(draftSummariesOf(m.store(), ivUserOf(req)));
}

export function submittedSummaries(m: MedicalContext, req: EndpointRequest) {
  const mine = ownedBy(m.store(), req.user).filter((c) => c.record.reqStatus !== DRAFT);
  return success(mine.sort(newestFirst).map((c) => summaryOf(c.record)));
}

export function claimsInRange(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const start = dayOfDisplay(b.calendarStart);
  const end = dayOfDisplay(b.calendarEnd);
  if (start === null || end === null) return fail('Please give a valid period.');
  const mine = ownedBy(m.store(), req.user).filter((c) => {
    // The period tests the bill's day, with both ends included, while the sorting goes by
    // submission time. Drafts are included, and a start after the end gives an empty list.
    const d = sgDayOf(c.record.dateBill);
    return d >= start && d <= end;
  });
  return success(mine.sort(newestFirst).map((c) => copy(c.record)));
}

/**
 * Keys of the stored record that the details reply leaves out.
 */
const DETAILS_LACK = new Set([
  'dependent',
  'uid',
  'latePaymentInd',
  'editableInd',
  'action',
  'adminApproverName',
  'createdBy',
  'start',
  'end',
  'claimantName',
  'oldTransactionId',
  'transactionStatus',
]);

/** A claim as the details reply writes it: `id` first, the rest in alphabetical order, with date texts and the institution. */
export function detailsOf(cat: Catalogue, r: Rec): Rec {
  // A date that is not set as a number gives null instead of a text.
  const dmy = (ms: unknown) => (typeof ms === 'number' ? displayOf(sgDayOf(ms)) : null);
  // When the catalogue knows the institution, its description replaces the stored name, which
  // store_ writes as description and address joined. Otherwise the stored name stays and
  // medicalObject is null.
  const inst = institutionOf(cat, r.medicalInstitution);
  const all: Rec = {
    ...r,
    adminDateApprovalStr: dmy(r.adminDateApproval),
    approverDateApprovalStr: dmy(r.approverDateApproval),
    datePaidStr: dmy(r.datePaid),
    docSubmissionDateStr: dmy(r.docSubmissionDate),
    medicalInstitutionName: inst?.description ?? r.medicalInstitutionName,
    medicalObject: inst
      ? {
          code: inst.code,
          description: inst.description,
          c_code: null,
          block: null,
          floorNo: null,
          unitNo: null,
          streetName: null,
          buildingName: null,
          postalCode: null,
          source: null,
          type: inst.kind === 'dental' ? 'D' : 'M',
          address: inst.address,
        }
      : null,
  };
  // Keys are written in the order they are added, so id goes in first and the sorted rest follows.
  const out: Rec = { id: r.id };
  for (const key of Object.keys(all)
    .filter((k) => k !== 'id' && !DETAILS_LACK.has(k))
    .sort())
    out[key] = copy(all[key]);
  return out;
}

export function deleteClaim(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const store = m.store();
  const at = store.claims.findIndex((x) => x.record.id === text(b.id));
  // An unknown id gives index -1, which reads as undefined here and is refused before the splice
  // could remove the last claim.
  const c = store.claims[at];
  if (!c || c.owner !== ivUserOf(req)) return fail('Claim not found.');
  if (c.record.reqStatus !== DRAFT) return fail('Only a draft claim can be deleted.');
  // The version must be the one the member opened, so a draft saved again in the meantime is not
  // deleted.
  if (text(c.record.version) !== text(b.version))
    return fail('This claim has been changed since it was opened. Please open it again.');
  store.claims.splice(at, 1);
  return success(null);
}

/** Claims that lie with the signed-in approving officer: pending their decision, or returned to them by the administrator. */
export function approvalCount(m: MedicalContext, req: EndpointRequest) {
  // The test is the one claimsToApprove uses, so the count agrees with that list.
  return success(m.store().claims.filter((c) => waitsForOfficer(c.record, ivUserOf(req))).length);
}

export function receiptCount(m: MedicalContext, req: EndpointRequest) {
  const n = ownedBy(m.store(), req.user).filter((c) => {
    const r = c.record;
    // These are the states in which attachReceipt accepts a receipt, so a pending claim leaves the
    // count once it has a transaction.
    return r.reqStatus === 'VEKRECEIPT' || (r.reqStatus === 'VEKPENDING' && r.piCheck === 'Y' && !r.transactionId);
  }).length;
  return success(n);
}
