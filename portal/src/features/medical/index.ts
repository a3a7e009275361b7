import { bodyRecord } from '../../envelope.ts';
import type { Feature, PortalContext } from '../../types.ts';
import * as e from './endpoints.ts';
import { type MedicalContext } from './endpoints.ts';
import { catalogueOf, medicalStore, personOf } from './records.ts';
import { registerClaimStatus } from './claim-status.ts';

/**
 * Medical and dental claims with state: per user a benefit plan, its day limits, benefit and claim types,
 * claim rules, year balances, dependants and last choices; claims by id with owner and `version`. Seeds:
 * portal/seed/medical/. Test control: POST /__sim/medical (see portal/README.md).
 */
export const medicalFeature: Feature = {
  name: 'medical',
  register(ctx: PortalContext) {
    const m: MedicalContext = { ctx, store: medicalStore(ctx), catalogue: catalogueOf(ctx) };
    const on = (
      path: string,
      handler: (m: MedicalContext, req: Parameters<Parameters<PortalContext['endpoint']>[1]>[0]) => unknown,
    ) => ctx.endpoint(path, (req) => handler(m, req));

    on('service/medical/getbenefitPlanForNric', e.benefitPlan);
    on('service/medical/getValidationValue', e.validationValue);
    on('service/medicalStaticData/getValidBenefitTypesByUID', e.validBenefitTypes);
    on('service/medicalStaticData/getMedicalClaimTypes', e.claimTypes);
    on('service/medical/getBenefitClaimRule', e.claimRule);
    on('service/medical/getUserClaimOverviewLoad', e.claimOverview);
    on('service/medical/getUserDependentsLoadFirst', e.dependants);
    on('service/medicalStaticData/getValidLateClaimReason', e.lateReasons);
    on('service/medical/getLastSelectedAOLoadFirst', e.lastSelectedAO);
    on('service/medicalStaticData/getLastSelectedValidMedicalInstitution', e.lastSelectedInstitutions);
    on('service/medical/searchMedInstitutionByCode', e.institutionByCode);
    on('service/medical/checkHeldPiRepeatedClaimsPerWeek', e.heldWeekly);
    on('service/medical/checkHeldPIConsecutiveClaims', e.heldConsecutive);
    on('service/medical/validateClaim', e.validateClaim);
    on('service/medical/addSubmitDraftClaimLoadFirst', e.saveClaim);
    on('service/medical/getMedicalSubmittedClaims', e.submittedSummaries);
    on('service/medical/getAllDraftClaimsWithNricByMonthLoadFirst', e.claimsInRange);
    on('service/medical/deleteClaimByIdLoadFirst', e.deleteClaim);
    on('service/medical/countApprovalClaim', e.approvalCount);
    on('service/medical/countVekReceipt', e.receiptCount);
    registerClaimStatus(m);

    ctx.api(
      '/__sim/medical',
      (req) => {
        const b = bodyRecord(req.json) ?? {};
        const store = m.store();
        const forced = b['forceHeld'] as { weekly?: unknown; consecutive?: unknown } | undefined;
        if (forced && typeof forced === 'object') {
          const yn = (v: unknown) => (v === 'Y' || v === 'N' ? v : null);
          store.forced = { weekly: yn(forced.weekly), consecutive: yn(forced.consecutive) };
        }
        const ivUser = typeof b['ivUser'] === 'string' ? b['ivUser'] : null;
        if (ivUser) {
          const person = personOf(store, ivUser);
          if ('validationDays' in b)
            person.validationDays = Array.isArray(b['validationDays']) ? b['validationDays'].map(String) : [];
          if (b['notices'] && typeof b['notices'] === 'object') person.notices = b['notices'] as Record<string, string>;
        }
        return { forced: store.forced, person: ivUser ? personOf(store, ivUser) : null };
      },
      { session: false },
      'POST',
    );
  },
};
