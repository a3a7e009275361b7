/*
 * Maps the claim pages, for members and for approvers, to modules that load on demand. The router
 * takes the first entry that fits, so the order of the array counts. The paths come from
 * `RouteConstants`, which the pages also use when they navigate, so a renamed path stays in step.
 */
import { Routes } from '@angular/router';
import { RouteConstants as R } from '../shell/constants/route-constants';

/** The medical and dental claim pages, in match order. */
export const medicalRoutes: Routes = [
  {
    path: R.MEDICAL_TRANSACTION,
    // The dynamic import keeps the module out of the initial bundle; the router fetches it when
    // the path is first visited and then takes the exported class from it.
    loadChildren: () =>
      import('./medical-transaction/medical-transaction.module').then((m) => m.MedicalTransactionPageModule),
  },
  {
    path: R.MEDICAL_VERIFICATION,
    loadChildren: () =>
      import('./medical-verification/medical-verification.module').then((m) => m.MedicalVerificationPageModule),
  },
  {
    path: R.MEDICAL_VIEW_CLAIM,
    loadChildren: () =>
      import('./view-medical-claim/view-medical-claim.module').then((m) => m.ViewMedicalClaimPageModule),
  },
  {
    path: R.MEDICAL_VIEW_BALANCE,
    loadChildren: () =>
      import('./view-medical-balance/view-medical-balance.module').then((m) => m.ViewMedicalBalancePageModule),
  },
  {
    path: R.MEDICAL_CLAIM_ACKNOWLEDGEMENT,
    loadChildren: () =>
      import('./medical-acknowledgement/medical-acknowledgement.module').then(
        (m) => m.MedicalAcknowledgementPageModule,
      ),
  },
  {
    path: R.MEDICAL_APPROVE_CLAIM,
    loadChildren: () => import('./approve-medical/approve-medical.module').then((m) => m.ApproveMedicalPageModule),
  },
  {
    path: R.MEDICAL_APPROVE_CLAIM_DETAILS,
    loadChildren: () =>
      import('./approve-medical-details/approve-medical-details.module').then((m) => m.ApproveMedicalDetailsPageModule),
  },
  {
    path: R.MEDICAL_APPROVE_CLAIM_VERIFICATION,
    loadChildren: () =>
      import('./approve-medical-verification/approve-medical-verification.module').then(
        (m) => m.ApproveMedicalVerificationPageModule,
      ),
  },
  {
    path: R.MEDICAL_APPROVE_CLAIM_ACKNOWLEDGEMENT,
    loadChildren: () =>
      import('./approve-medical-acknowledgement/approve-medical-acknowledgement.module').then(
        (m) => m.ApproveMedicalAcknowledgementPageModule,
      ),
  },
  {
    path: `${R.MEDICAL_VIEW_DETAILS}/:claimId`,
    // The claim's id travels in the URL here. The name `claimId` must match the one
    // `MedicalViewDetailsPage` reads from its parameters, or the page would wait forever without
    // asking for a claim.
    loadChildren: () =>
      import('./medical-view-details/medical-view-details.module').then((m) => m.MedicalViewDetailsPageModule),
  },
];
