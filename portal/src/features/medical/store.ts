/*
 * Builds the medical state and hands it out through getters. medicalStore seeds the members'
 * benefits first, then turns the entries of claims.json into records with seedClaim and appends
 * the status road's claims, dating both from one `now`. The catalogue is a state of its own that
 * the claim builders use for rules, institutions and descriptions. Handlers receive both getters
 * in a MedicalContext and call them when they need the data.
 */
import { displayOf, msOf, sgDayOf } from '../../dates.ts';
import type { EndpointRequest, PortalContext } from '../../types.ts';
import {
  type Catalogue,
  type MedicalPerson,
  type MedicalStore,
  type StoredClaim,
  DENTAL,
  DRAFT,
  blankClaim,
  claimTypeOf,
  institutionOf,
  medicalSeed,
  personnelOf,
  ruleOf,
  seedStamp,
  statusText,
} from './records.ts';
import { statusRoadClaims } from './status-claims.ts';

/**
 * The medical state of this run of the stand-in, built from portal/seed/medical/ after every reset: the members'
 * benefits, the catalogue, and the claims of claims.json and of the status road (status-claims.ts).
 */

/** What every medical handler works with. */
export interface MedicalContext {
  ctx: PortalContext;
  /**
   * A getter and not the store itself, because the state is built again after a reset; a handler
   * that kept the result across requests could hold the old one.
   */
  store: () => MedicalStore;
  catalogue: () => Catalogue;
}

/** A medical endpoint: the medical state and the request in, the reply out. */
export type MedicalHandler = (m: MedicalContext, req: EndpointRequest) => unknown;

interface SeedClaim {
  owner: string;
  id: string;
  /**
   * Both ages are in days before today, so the seeded claims move along with the calendar.
   */
  receiptDaysAgo: number;
  submittedDaysAgo: number;
  claimType: string;
  benefitPlan: string;
  medicalInstitution: string;
  receiptNo: string;
  claimableAmount: number;
  /**
   * Taken as seeded, without applying the claim rule, and counted as spent when the rule caps by
   * the year's balance.
   */
  reimbursedAmount: number;
  employeeCopaymentAmount: number;
  reqStatus: string;
  remarks?: string;
  dependent?: string;
  approverNric?: string;
  supervisorCheck?: string;
  piCheck?: string;
  paymentStatus?: string;
  paymentStatusDesc?: string;
}

export function catalogueOf(ctx: PortalContext): () => Catalogue {
  return ctx.state('medical.catalogue', () => medicalSeed<Catalogue>('catalogue'));
}

/** The medical state of the stand-in; other features (the dashboard) read it through this getter. */
export function medicalStore(ctx: PortalContext): () => MedicalStore {
  const catalogue = catalogueOf(ctx);
  return ctx.state<MedicalStore>('medical.store', () => {
    const plans = medicalSeed<{ byUser: Record<string, MedicalPerson> }>('plans').byUser;
    const store: MedicalStore = { people: {}, claims: [], next: 1, forced: { weekly: null, consecutive: null } };
    // 'default' is no member but the template that personOf clones for an unknown user. It has to
    // be in the store under that key, or such a lookup would have nothing to copy.
    for (const [ivUser, person] of Object.entries(plans)) if (ivUser !== 'default') store.people[ivUser] = person;
    store.people['default'] = plans['default'];
    // One instant for both sets of claims, so a midnight passing during the build cannot date them
    // from different days.
    const now = Date.now();
    const seeded = medicalSeed<{ claims: SeedClaim[] }>('claims').claims;
    for (const s of seeded) store.claims.push(seedClaim(ctx, catalogue(), s, now));
    store.claims.push(...statusRoadClaims(ctx, catalogue(), now));
    return store;
  });
}

function seedClaim(ctx: PortalContext, cat: Catalogue, s: SeedClaim, now: number): StoredClaim {
  const today = sgDayOf(now);
  const receiptDay = today - s.receiptDaysAgo;
  // At 10:00 of the submission day. For a claim submitted today while it is still 09:00, seedStamp
  // gives 08:59, so the claim does not lie in the future.
  const submitted = seedStamp(today - s.submittedDaysAgo, 10, now);
  // An institution or claim type the catalogue lacks does not stop the build: the record then
  // shows the bare code in place of the name or description.
  const inst = institutionOf(cat, s.medicalInstitution);
  const type = claimTypeOf(cat, s.benefitPlan, s.claimType);
  const rule = ruleOf(cat, s.benefitPlan, s.claimType);
  const ao = personnelOf(ctx, s.approverNric);
  // The claimant's name comes from the test users alone, whereas the approver is looked up in the
  // personnel list first.
  const owner = ctx.findUser(s.owner);
  const r = blankClaim();
  // Fills the blank claim, so fields not named here, such as datePaid or transactionId, stay null.
  Object.assign(r, {
    claimType: s.claimType,
    medicalInstitution: s.medicalInstitution,
    dateBill: msOf(receiptDay),
    dateBillStr: displayOf(receiptDay),
    receiptNo: s.receiptNo,
    receiptNoOriginal: s.receiptNo,
    claimableAmount: s.claimableAmount,
    reimbursedAmount: s.reimbursedAmount,
    employeeCopaymentAmount: s.employeeCopaymentAmount,
    remarks: s.remarks ?? null,
    claimDependentInd: !!s.dependent,
    dependent: s.dependent ?? null,
    id: s.id,
    benefitPlan: s.benefitPlan,
    benefitArea: rule?.benefitArea ?? null,
    reqStatus: s.reqStatus,
    claimantNric: s.owner,
    declarationInd: s.reqStatus === DRAFT ? null : 'X',
    dateClaim: submitted,
    dateClaimStr: displayOf(sgDayOf(submitted)),
    currency: 'SGD',
    approverNric: ao?.nric ?? null,
    approverName: ao?.name ?? null,
    approverRank: ao?.rank ?? null,
    status: 'A',
    medicalInstitutionName: inst ? inst.description + inst.address : s.medicalInstitution,
    benefitPlanDesc: s.benefitPlan === DENTAL ? 'DENTAL' : 'MEDICAL',
    claimTypeDesc: type?.description ?? s.claimType,
    paymentStatus: s.paymentStatus ?? null,
    paymentStatusDesc: s.paymentStatusDesc ?? null,
    displayStatus: statusText(s.reqStatus),
    approverApprovingStatusDesc: '',
    adminApprovingStatusDesc: '',
    rejectionReasonDesc: '',
    piCheck: s.piCheck ?? 'N',
    supervisorCheck: s.supervisorCheck ?? 'N',
    claimantName: owner?.name ?? null,
    version: 1,
    documentList: [],
    action: s.reqStatus === DRAFT ? 'DRAFT' : 'SUBMIT',
  });
  // True only if the rule exists and has the indicator 'Y'; otherwise overviewOf leaves the claim
  // out of the year's spending.
  return { owner: s.owner, capsBalance: rule?.claimLimitAmtInd === 'Y', record: r };
}
