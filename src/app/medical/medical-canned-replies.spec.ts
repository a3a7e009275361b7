import { CANNED_REPLIES } from '../shell/gateway/canned-replies';

const replies = CANNED_REPLIES as Record<string, any>;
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
    expect(replies['getMedicalClaimTypesUrl'].map((t: { code: string }) => t.code)).toContain(
      replies['getBenefitClaimRuleUrl'].successComp.claimType,
    );
    expect(replies['getValidationValueUrl'].successComp).toEqual(['30', '91']);
    expect(replies['getLastSelectedAOUrl']).toHaveProperty('name');
    expect(replies['addSubmitDraftClaimUrl'].successComp).toMatchObject({ piCheck: 'N', supervisorCheck: 'Y' });
    for (const key of ['getMedicalDraftClaimsUrl', 'getMedicalSubmittedClaimsUrl']) {
      for (const e of replies[key].successComp) expect(e.reqStatus).toMatch(/^VEK/);
    }
  });
});
