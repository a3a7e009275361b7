/*
 * Answers read requests from the medical store and the catalogue. MEDICAL_READS maps service paths
 * to handlers, which index.ts registers; a handler takes the medical context and the request, and
 * those about a member look up the benefit through personOf or filter the stored claims. Some
 * replies are wrapped by success or fail and others are bare lists or rows, so the shape belongs
 * to the endpoint. Reading can change state: personOf stores a copy of the default benefit for a
 * user it does not know yet. remainingClaimsOf and draftSummariesOf take the store itself, so they
 * also work without a request.
 */
import { bodyOf, fail, success } from '../../envelope.ts';
import { dayOfDisplay, sgDayOf, todaySg, yearOf } from '../../dates.ts';
import type { EndpointRequest } from '../../types.ts';
import { SESSION_ENDED, ivUserOf, receiptUsedBefore, repeatedInWeek, text } from './checks.ts';
import { waitsForOfficer } from './claim-decisions.ts';
import {
  type MedicalStore,
  type Rec,
  type StoredClaim,
  DENTAL,
  DRAFT,
  institutionOf,
  overviewOf,
  ownedBy,
  personOf,
  personnelOf,
  ruleOf,
  summaryOf,
} from './records.ts';
import type { MedicalContext, MedicalHandler } from './store.ts';

/**
 * The medical endpoints that read: the plan, its rules and the year's balances, the entry page's lookups, the
 * held checks, the claim lists and the counts. Home's medical figures (dashboard.ts) are read here too.
 */

const body = (req: EndpointRequest): Rec => bodyOf(req) ?? {};
/**
 * A deep copy keeps the reply apart from the store and the catalogue, so a change to a reply
 * object cannot alter what later requests read.
 */
const copy = <T>(v: T): T => structuredClone(v);
/** Newest first by submission time. */
const newestFirst = (a: StoredClaim, b: StoredClaim) =>
  (Number(b.record.dateClaim) || 0) - (Number(a.record.dateClaim) || 0);

// ---- plan, benefit types, claim types, rules, overview ----

function benefitPlan(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  return success(copy(personOf(m.store(), ivUserOf(req)).plan));
}

function validationValue(m: MedicalContext, req: EndpointRequest) {
  if (!req.user) return fail(SESSION_ENDED);
  const days = personOf(m.store(), ivUserOf(req)).validationDays;
  // Only a pair counts as an answer. The test control can store a list of another length, an empty
  // one for instance, and this endpoint then fails instead of sending it.
  return Array.isArray(days) && days.length === 2 ? success([...days]) : fail('Validation values are not available.');
}

/**
 * The reply follows the catalogue's order, not the member's, and a code the member holds but the
 * catalogue lacks drops out.
 */
function validBenefitTypes(m: MedicalContext, req: EndpointRequest) {
  const mine = personOf(m.store(), ivUserOf(req)).benefitTypes;
  return copy(m.catalogue().benefitTypes.filter((t) => mine.includes(t.code)));
}

function claimTypes(m: MedicalContext, req: EndpointRequest) {
  const type = text(body(req).benefitType);
  // A benefit type the member does not hold gives an empty list, just like a held type for which
  // the catalogue has no claim types.
  if (!personOf(m.store(), ivUserOf(req)).benefitTypes.includes(type)) return [];
  return copy(m.catalogue().claimTypes[type] ?? []);
}

function claimRule(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const plan = text(b.benefitPlan);
  const type = text(b.claimType);
  // Membership is tested before the lookup, so a rule that exists for a plan the member does not
  // hold ends in the same failure as a rule that does not exist.
  const rule = personOf(m.store(), ivUserOf(req)).benefitTypes.includes(plan)
    ? ruleOf(m.catalogue(), plan, type)
    : undefined;
  if (!rule) return fail('No claim rule was found for this claim type.');
  // The claimType sent back is the plan's default where the catalogue names one, so it can differ
  // from the type asked for; the limits and percentages still come from the rule of the type asked
  // for.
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

function claimOverview(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const start = dayOfDisplay(b.calendarStart);
  const end = dayOfDisplay(b.calendarEnd);
  // Equal days pass, so a period of one day is valid.
  if (start === null || end === null || end < start) return fail('Please give a valid period.');
  const years: ReturnType<typeof overviewOf>[] = [];
  // One overview for each calendar year the period touches: 31 December 2023 to 1 January 2024
  // gives two. Each covers its whole year, since only the year is passed on and not the days.
  for (let y = yearOf(start); y <= yearOf(end); y++) years.push(overviewOf(m.store(), ivUserOf(req), y));
  return success(years);
}

/** The balances of the current year as the dashboard lists them. */
export function remainingClaimsOf(store: MedicalStore, ivUser: string) {
  const person = personOf(store, ivUser);
  const year = overviewOf(store, ivUser, yearOf(todaySg()));
  const rows: { claimType: string; remainingClaim: number }[] = [];
  // One code other than DENTAL is enough for the medical row, and several still give a single row.
  // A member with only DENTAL gets just the dental row, and one without benefit types gets an
  // empty list.
  if (person.benefitTypes.some((t) => t !== DENTAL))
    rows.push({ claimType: 'Medical', remainingClaim: year.medicalCreditsBalance });
  if (person.benefitTypes.includes(DENTAL))
    rows.push({ claimType: 'Dental', remainingClaim: year.dentalCreditsBalance });
  return rows;
}

/** The member's drafts as the summary lists give them, newest first. */
export function draftSummariesOf(store: MedicalStore, ivUser: string) {
  // The filter makes a new array, so the sort leaves the order of the store's claims alone. A
  // claim without a usable dateClaim counts as 0 and goes last.
  return store.claims
    .filter((c) => c.owner === ivUser && c.record.reqStatus === DRAFT)
    .sort(newestFirst)
    .map((c) => summaryOf(c.record));
}

// ---- lookups of the entry page ----

function dependants(m: MedicalContext, req: EndpointRequest) {
  const person = personOf(m.store(), ivUserOf(req));
  // Dependants are given only for a benefit type the member holds; the list is spread into a new
  // array so that the stored one is not handed out.
  return person.benefitTypes.includes(text(body(req).benefitPlanType)) ? [...person.dependants] : [];
}

function lateReasons(m: MedicalContext) {
  return copy(m.catalogue().lateReasons);
}

function lastSelectedAO(m: MedicalContext, req: EndpointRequest) {
  const row = personnelOf(m.ctx, personOf(m.store(), ivUserOf(req)).lastAO);
  // Without a last officer, or with one that neither the personnel list nor the test users know,
  // the reply keeps its fields and sets them to null.
  return row ?? { nric: null, name: null, maskedNric: null, rank: null, service: null };
}

function lastSelectedInstitutions(m: MedicalContext, req: EndpointRequest) {
  const type = text(body(req).claimType);
  // Either of these two codes in claimType selects dental institutions; any other value, a missing
  // one included, selects the medical ones.
  const dental = type === DENTAL || type === '0007';
  const cat = m.catalogue();
  // The member's stored order is kept. Codes the catalogue does not know, institutions no longer
  // claimable and those of the other kind are dropped, so the list can be shorter than
  // lastInstitutions or empty.
  return personOf(m.store(), ivUserOf(req))
    .lastInstitutions.map((code) => institutionOf(cat, code))
    .filter((i) => i && i.claimable && (i.kind === 'dental') === dental)
    .map((i) => ({ code: i!.code, description: i!.description, address: i!.address }));
}

function institutionByCode(m: MedicalContext, req: EndpointRequest) {
  const inst = institutionOf(m.catalogue(), text(body(req).clinicCode));
  // The unknown code must be handled first, because the next check reads a field of the
  // institution found. A known but closed institution gets the catalogue's own notice instead.
  if (!inst) return fail('The medical institution is not valid.');
  if (!inst.claimable) return fail(m.catalogue().noLongerClaimable);
  return success({ code: inst.code, description: inst.description, address: inst.address });
}

// ---- held checks ----

function heldWeekly(m: MedicalContext, req: EndpointRequest) {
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

function heldConsecutive(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  // Unlike the weekly check, this one passes no member: it goes by institution and receipt number
  // alone.
  return success(receiptUsedBefore(m.store(), text(b.medicalInstitution), text(b.receiptNo)));
}

// ---- lists and counts ----

export function draftSummaries(m: MedicalContext, req: EndpointRequest) {
  return success(draftSummariesOf(m.store(), ivUserOf(req)));
}

function submittedSummaries(m: MedicalContext, req: EndpointRequest) {
  // Whatever is not a draft counts as submitted, rejected claims included. Without a signed-in
  // user ownedBy matches no owner and the list is empty.
  const mine = ownedBy(m.store(), req.user).filter((c) => c.record.reqStatus !== DRAFT);
  return success(mine.sort(newestFirst).map((c) => summaryOf(c.record)));
}

function claimsInRange(m: MedicalContext, req: EndpointRequest) {
  const b = body(req);
  const start = dayOfDisplay(b.calendarStart);
  const end = dayOfDisplay(b.calendarEnd);
  if (start === null || end === null) return fail('Please give a valid period.');
  // The period is tested against the receipt's Singapore day with both ends included, while the
  // sort below goes by submission time. Drafts are kept, and a reversed period gives an empty
  // list, not a failure.
  const mine = ownedBy(m.store(), req.user).filter((c) => {
    const d = sgDayOf(c.record.dateBill);
    return d >= start && d <= end;
  });
  return success(mine.sort(newestFirst).map((c) => copy(c.record)));
}

/** Claims that lie with the signed-in approving officer: pending their decision, or returned to them by the administrator. */
function approvalCount(m: MedicalContext, req: EndpointRequest) {
  // The search runs over the claims of all owners, since the officer is matched on the record and
  // not as the claim's owner.
  return success(m.store().claims.filter((c) => waitsForOfficer(c.record, ivUserOf(req))).length);
}

function receiptCount(m: MedicalContext, req: EndpointRequest) {
  // Two cases count: a claim in VEKRECEIPT, and one in VEKPENDING with piCheck 'Y' that has no
  // transactionId yet. Once such a pending claim gets a transactionId it leaves the count.
  const n = ownedBy(m.store(), req.user).filter((c) => {
    const r = c.record;
    return r.reqStatus === 'VEKRECEIPT' || (r.reqStatus === 'VEKPENDING' && r.piCheck === 'Y' && !r.transactionId);
  }).length;
  return success(n);
}

/**
 * The keys are the exact paths passed to ctx.endpoint. index.ts spreads this table before
 * MEDICAL_CHANGES, so a path present in both would go to the handler there.
 */
export const MEDICAL_READS: Record<string, MedicalHandler> = {
  'service/medical/getbenefitPlanForNric': benefitPlan,
  'service/medical/getValidationValue': validationValue,
  'service/medicalStaticData/getValidBenefitTypesByUID': validBenefitTypes,
  'service/medicalStaticData/getMedicalClaimTypes': claimTypes,
  'service/medical/getBenefitClaimRule': claimRule,
  'service/medical/getUserClaimOverviewLoad': claimOverview,
  'service/medical/getUserDependentsLoadFirst': dependants,
  'service/medicalStaticData/getValidLateClaimReason': lateReasons,
  'service/medical/getLastSelectedAOLoadFirst': lastSelectedAO,
  'service/medicalStaticData/getLastSelectedValidMedicalInstitution': lastSelectedInstitutions,
  'service/medical/searchMedInstitutionByCode': institutionByCode,
  'service/medical/checkHeldPiRepeatedClaimsPerWeek': heldWeekly,
  'service/medical/checkHeldPIConsecutiveClaims': heldConsecutive,
  'service/medical/getMedicalSubmittedClaims': submittedSummaries,
  'service/medical/getAllDraftClaimsWithNricByMonthLoadFirst': claimsInRange,
  'service/medical/countApprovalClaim': approvalCount,
  'service/medical/countVekReceipt': receiptCount,
};
