import { bodyRecord, fail, success } from '../../envelope.ts';
import type { EndpointRequest, Feature, PortalContext, StateCell } from '../../types.ts';
import { adminStep, attachReceipt, awaitsReceipt, decide, sameVersion, STALE, waitsForOfficer, type AdminStep } from './claim-decisions.ts';
import { buildStatusClaims, detailsForm, readSgText, seededDocuments, type Person, type PortalClaim, type StatusSeed } from './status-claims.ts';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const ivUser = (req: EndpointRequest) => req.user?.ivUser ?? '';
const NOT_FOUND = 'Claim not found.';

/** The list form of a claim: the stored record without the details-only extras. */
const listed = (claim: PortalClaim) => structuredClone(claim);

export interface StatusRoad {
  claims: StateCell<PortalClaim[]>;
  seed: () => StatusSeed;
  uploads: StateCell<Record<string, Record<string, unknown>[]>>;
}

/** The owner's claims whose receipt date lies in the range, in the order they were saved. */
export function claimsInRange(road: StatusRoad, req: EndpointRequest) {
  const b = bodyRecord(req.json);
  const start = readSgText(b?.['calendarStart']);
  const end = readSgText(b?.['calendarEnd']);
  if (start === null || end === null || end < start) return fail('Invalid date range.');
  const user = ivUser(req);
  return success(road.claims().filter((c) => c.claimantNric === user && c.dateBill >= start && c.dateBill <= end).map(listed));
}

/** A claim the user may read: their own, or one they are the approving officer of. */
function readable(road: StatusRoad, user: string, id: string): PortalClaim | undefined {
  return road.claims().find((c) => c.id === id && (c.claimantNric === user || (!!user && c.approverNric === user)));
}

export function claimDetails(road: StatusRoad, req: EndpointRequest) {
  const claim = readable(road, ivUser(req), text(bodyRecord(req.json)?.['id']));
  if (!claim) return fail(NOT_FOUND);
  return success(detailsForm(structuredClone(claim), road.seed().institutions[String(claim['medicalInstitution'])]));
}

export function deleteDraft(road: StatusRoad, req: EndpointRequest) {
  const b = bodyRecord(req.json);
  const list = road.claims();
  const at = list.findIndex((c) => c.id === text(b?.['id']) && c.claimantNric === ivUser(req));
  if (at < 0) return fail(NOT_FOUND);
  if (list[at].reqStatus !== 'VEKDRAFT') return fail('Only a draft claim can be deleted.');
  if (!sameVersion(list[at], b?.['version'])) return fail(STALE);
  list.splice(at, 1);
  return success(null);
}

export function updateReceipt(road: StatusRoad, req: EndpointRequest) {
  const b = bodyRecord(req.json);
  const claim = road.claims().find((c) => c.id === text(b?.['id']) && c.claimantNric === ivUser(req));
  if (!b || !claim) return fail(NOT_FOUND);
  const transId = text(b['transactionId']);
  const uploaded = (road.uploads()[transId] ?? []).filter((d) => d['createdBy'] === ivUser(req));
  const why = attachReceipt(claim, b, uploaded, Date.now());
  return why ? fail(why) : success(null);
}

export function claimsToApprove(road: StatusRoad, req: EndpointRequest) {
  const officer = ivUser(req);
  return success(
    road.claims()
      .filter((c) => waitsForOfficer(c, officer))
      .map((c) => ({ ...listed(c), incidentDesc: null, documentReuploadStatus: null })),
  );
}

export function recordDecision(road: StatusRoad, req: EndpointRequest) {
  const b = bodyRecord(req.json);
  const claim = road.claims().find((c) => c.id === text(b?.['id']));
  if (!b || !claim) return fail(NOT_FOUND);
  const why = decide(claim, ivUser(req), b, road.seed().rejectReasons, Date.now());
  return why ? fail(why) : success('Claim has been updated.');
}

/** The documents of a transaction; those of a claim only for its owner and its approving officer. */
export function documentsOf(road: StatusRoad, req: EndpointRequest) {
  const transId = text(bodyRecord(req.json)?.['transId']);
  const user = ivUser(req);
  const claim = road.claims().find((c) => c.transactionId === transId && transId !== '');
  if (claim && claim.claimantNric !== user && claim.approverNric !== user) return fail('Document not found.');
  const uploaded = road.uploads()[transId];
  if (uploaded) return success(structuredClone(uploaded));
  const owner = claim?.claimantNric ?? user;
  return success(seededDocuments(road.seed(), transId, owner, Number(claim?.['docSubmissionDate'] ?? Date.now())));
}

/** People the claims name: the test users' names and the personnel ranks. */
function peopleOf(ctx: PortalContext): (nric: string) => Person | undefined {
  const users = ctx.users();
  const personnel = ctx.seed<{ personnel: { nric: string; name: string; rank: string }[] }>('common').personnel;
  return (nric) => {
    const p = personnel.find((x) => x.nric === nric);
    const u = users.find((x) => x.ivUser === nric);
    if (!p && !u) return undefined;
    return { nric, name: u?.name ?? p!.name, rank: p?.rank };
  };
}

/**
 * The claim status road: the year lists, details, draft deletion, receipt updates, the approving officer's list
 * and decision, the two counts and the documents of a claim. Administrator steps are a test control:
 * POST /__sim/medical/admin {"id", "step": "approve" | "return" | "reject", "remarks"?, "reason"?}.
 */
export function registerClaimStatus(ctx: PortalContext, claims: StateCell<PortalClaim[]>): void {
  const seed = () => ctx.seed<StatusSeed>('medical/status-claims');
  const uploads = ctx.state<Record<string, Record<string, unknown>[]>>('uploads', () => ({}));
  const road: StatusRoad = { claims, seed, uploads };

  ctx.endpoint('service/medical/getAllDraftClaimsWithNricByMonthLoadFirst', (req) => claimsInRange(road, req));
  ctx.endpoint('service/medical/getMedicalClaimDetailsById', (req) => claimDetails(road, req));
  ctx.endpoint('service/medical/deleteClaimByIdLoadFirst', (req) => deleteDraft(road, req));
  ctx.endpoint('service/medical/updateHeldPiReceipt', (req) => updateReceipt(road, req));
  ctx.endpoint('service/medical/searchApproverClaim', (req) => claimsToApprove(road, req));
  ctx.endpoint('service/medical/updateApproverStatus', (req) => recordDecision(road, req));
  ctx.endpoint('service/medical/countApprovalClaim', (req) => success(claims().filter((c) => waitsForOfficer(c, ivUser(req))).length));
  ctx.endpoint('service/medical/countVekReceipt', (req) => success(claims().filter((c) => c.claimantNric === ivUser(req) && awaitsReceipt(c)).length));
  ctx.endpoint('service/medicalStaticData/getRejectReason', () => seed().rejectReasons);
  ctx.endpoint('service/fileManagementController/retrieveListofDocument', (req) => documentsOf(road, req));

  ctx.api(
    '/__sim/medical/admin',
    (req) => {
      const b = bodyRecord(req.json) ?? {};
      const claim = claims().find((c) => c.id === text(b['id']));
      if (!claim) return fail(NOT_FOUND);
      const step = text(b['step']) as AdminStep;
      if (!['approve', 'return', 'reject'].includes(step)) return fail('Unknown step.');
      const reason = seed().rejectReasons.find((r) => r.code === text(b['reason']));
      const why = adminStep(claim, step, text(b['remarks']), reason, Date.now());
      return why ? fail(why) : success(structuredClone(claim));
    },
    { session: false },
  );
}

/** The seeded claims of the status road, for the store they live in. */
export function seededStatusClaims(ctx: PortalContext): PortalClaim[] {
  return buildStatusClaims(ctx.seed<StatusSeed>('medical/status-claims'), peopleOf(ctx));
}

/** Until the claims live in the feature's shared store: a store of the seeded claims alone. */
export const claimStatus: Feature = {
  name: 'medical-status',
  register(ctx) {
    const claims = ctx.state<PortalClaim[]>('medical.statusClaims', () => seededStatusClaims(ctx));
    registerClaimStatus(ctx, claims);
  },
};
