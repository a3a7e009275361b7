/*
 * Checks the canned replies of mock mode against what the medical code expects of them. The first
 * two tables fix the outer shape of each reply, envelope or bare list; the later cases check that
 * codes agree between replies, so that a claim in one sample refers to a claim type in another.
 * The status checks use the app's own enumeration and status groups, so a change there can fail
 * these tests too.
 */
import { CANNED_REPLIES } from '../shell/gateway/canned-replies';
import { MedicalRequestStatus } from './shared/medical-request-status';
import { inStatusGroup, sliderMapList } from './view-medical-claim/claim-status-groups';

const replies = CANNED_REPLIES as Record<string, any>;
/**
 * Null is excluded because its typeof is also 'object', and arrays so that a bare list cannot pass
 * as an envelope.
 */
const isEnvelope = (v: unknown) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && (v as { result?: unknown }).result === 'success';

describe('mock mode samples of the medical keys', () => {
  it.each([
    'getbenefitPlanForNric',
    'getValidationValueUrl',
    'getUserClaimOverviewLoadUrl',
    'getBenefitClaimRuleUrl',
    'searchMedicalInstitutionByCodeUrl',
    'checkHeldPIConsecutiveClaimsUrl',
    'checkHeldPiRepeatedClaimsPerWeekUrl',
    'validateClaimUrl',
    'addSubmitDraftClaimUrl',
    'getMedicalDraftClaimsUrl',
    'getMedicalSubmittedClaimsUrl',
    'countApprovalClaimUrl',
    'getTransactionId',
    'searchMedInstitutionWithNameUrl',
  ])('%s answers with a success envelope', (key) => {
    expect(isEnvelope(replies[key])).toBe(true);
  });

  it.each([
    'getValidBenefitTypesByUIDUrl',
    'getMedicalClaimTypesUrl',
    'getUserDependentsUrl',
    'getValidLateClaimReasonUrl',
    'getLastSelectedValidMedicalInstitutionUrl',
  ])('%s answers with a bare list', (key) => expect(Array.isArray(replies[key])).toBe(true));

  it('fits together: the plan, its benefit types, claim types, rule, day limits and a saved claim the acknowledgement can read', () => {
    expect(replies['getbenefitPlanForNric'].successComp.benefitCode).toBe('0101');
    expect(replies['getValidBenefitTypesByUIDUrl'].map((t: { code: string }) => t.code)).toEqual(['0101', '0106']);
    // The rule must belong to a claim type the user can pick from the list.
    expect(replies['getMedicalClaimTypesUrl'].map((t: { code: string }) => t.code)).toContain(
      replies['getBenefitClaimRuleUrl'].successComp.claimType,
    );
    expect(replies['getValidationValueUrl'].successComp).toEqual(['30', '91']);
    expect(replies['getLastSelectedAOUrl']).toHaveProperty('name');
    // With these two values the acknowledgement page reads 'Claim has been sent for approval.'
    expect(replies['addSubmitDraftClaimUrl'].successComp).toMatchObject({ piCheck: 'N', supervisorCheck: 'Y' });
    for (const key of ['getMedicalDraftClaimsUrl', 'getMedicalSubmittedClaimsUrl']) {
      // An empty list would pass here without an assertion, while a missing successComp fails the
      // test because it cannot be iterated.
      for (const e of replies[key].successComp) expect(e.reqStatus).toMatch(/^VEK/);
    }
  });

  it.each(['searchApproverClaimUrl', 'getAllDraftClaimsWithNricByMonthUrl', 'getMedicalClaimDetailsByIdUrl'])(
    'the claims of %s carry the codes the app reads',
    (key) => {
      const comp = replies[key].successComp;
      // A details reply may hold a single claim; wrapping it lets one loop serve both shapes.
      const claims = Array.isArray(comp) ? comp : [comp];
      const statuses = Object.values(MedicalRequestStatus) as string[];
      const claimTypes = replies['getMedicalClaimTypesUrl'].map((t: { code: string }) => t.code);
      for (const c of claims) {
        expect(statuses).toContain(c.reqStatus);
        expect(claimTypes).toContain(c.claimType);
        expect(['0101', '0102', '0103', '0104', '0106']).toContain(c.benefitPlan);
        expect(['MEDICAL', 'DENTAL']).toContain(c.benefitPlanDesc);
        expect(typeof c.claimDependentInd).toBe('boolean');
      }
    },
  );

  it('gives the status view a claim that one of its groups shows', () => {
    // Takes the first claim only, so that entry of the sample must stay in a group.
    const [claim] = replies['getAllDraftClaimsWithNricByMonthUrl'].successComp;
    expect(sliderMapList.some((g) => inStatusGroup(claim, g.name))).toBe(true);
  });
});
