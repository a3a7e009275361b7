import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteConstants as R } from './shell/constants/route-constants';
import { LoginPageModule } from './shell/login/login.module';
import { NavigationPageModule } from './shell/navigation/navigation.module';
import { LeavePageModule } from './leave/leave/leave.module';
import { environment } from '../environments/environment';

/** Root routes, in match order; the first entry whose path matches wins. */
export const routes: Routes = [
  { path: '', redirectTo: R.LOGIN, pathMatch: 'full' },
  { path: R.LOGIN, loadChildren: () => LoginPageModule },
  { path: R.NAVIGATION, loadChildren: () => NavigationPageModule },
  { path: R.SINGPASS, loadChildren: () => import('./shell/singpass/singpass.module').then((m) => m.SingpassPageModule) },
  { path: R.MEDICAL_TRANSACTION, loadChildren: () => import('./medical/medical-transaction/medical-transaction.module').then((m) => m.MedicalTransactionPageModule) },
  { path: R.MEDICAL_VERIFICATION, loadChildren: () => import('./medical/medical-verification/medical-verification.module').then((m) => m.MedicalVerificationPageModule) },
  { path: R.MEDICAL_VIEW_CLAIM, loadChildren: () => import('./medical/view-medical-claim/view-medical-claim.module').then((m) => m.ViewMedicalClaimPageModule) },
  { path: R.MEDICAL_VIEW_BALANCE, loadChildren: () => import('./medical/view-medical-balance/view-medical-balance.module').then((m) => m.ViewMedicalBalancePageModule) },
  { path: R.MEDICAL_CLAIM_ACKNOWLEDGEMENT, loadChildren: () => import('./medical/medical-acknowledgement/medical-acknowledgement.module').then((m) => m.MedicalAcknowledgementPageModule) },
  { path: R.MEDICAL_APPROVE_CLAIM, loadChildren: () => import('./medical/approve-medical/approve-medical.module').then((m) => m.ApproveMedicalPageModule) },
  { path: R.MEDICAL_APPROVE_CLAIM_DETAILS, loadChildren: () => import('./medical/approve-medical-details/approve-medical-details.module').then((m) => m.ApproveMedicalDetailsPageModule) },
  { path: R.MEDICAL_APPROVE_CLAIM_VERIFICATION, loadChildren: () => import('./medical/approve-medical-verification/approve-medical-verification.module').then((m) => m.ApproveMedicalVerificationPageModule) },
  { path: R.MEDICAL_APPROVE_CLAIM_ACKNOWLEDGEMENT, loadChildren: () => import('./medical/approve-medical-acknowledgement/approve-medical-acknowledgement.module').then((m) => m.ApproveMedicalAcknowledgementPageModule) },
  { path: `${R.MEDICAL_VIEW_DETAILS}/:claimId`, loadChildren: () => import('./medical/medical-view-details/medical-view-details.module').then((m) => m.MedicalViewDetailsPageModule) },
  { path: R.LEAVE, loadChildren: () => LeavePageModule },
  { path: R.LEAVE_TRANSACTION, loadChildren: () => import('./leave/leave-transaction/leave-transaction.module').then((m) => m.LeaveTransactionPageModule) },
  { path: R.LEAVE_VERIFICATION, loadChildren: () => import('./leave/leave-verification/leave-verification.module').then((m) => m.LeaveVerificationPageModule) },
  { path: R.LEAVE_VIEWREQUEST, loadChildren: () => import('./leave/leave-view-request/leave-view-request.module').then((m) => m.LeaveViewRequestPageModule) },
  { path: R.LEAVE_ACKNOWLEDGEMENT, loadChildren: () => import('./leave/leave-acknowledgement/leave-acknowledgement.module').then((m) => m.LeaveAcknowledgementPageModule) },
  { path: R.LEAVE_APPROVELEAVE, loadChildren: () => import('./leave/leave-approve-leave/leave-approve-leave.module').then((m) => m.LeaveApproveLeavePageModule) },
  { path: R.LEAVE_APPROVELEAVE_DETAILS, loadChildren: () => import('./leave/leave-approve-leave-details/leave-approve-leave-details.module').then((m) => m.LeaveApproveLeaveDetailsPageModule) },
  { path: R.LEAVE_VIEWQUOTA, loadChildren: () => import('./leave/leave-view-quota/leave-view-quota.module').then((m) => m.LeaveViewQuotaPageModule) },
  { path: R.LEAVE_TEAM_CALENDAR, loadChildren: () => import('./leave/leave-team-calendar/leave-team-calendar.module').then((m) => m.LeaveTeamCalendarPageModule) },
  { path: `${R.LEAVE_VIEW_DETAILS}/:uloPId/:sourceFrom`, loadChildren: () => import('./leave/leave-view-details/leave-view-details.module').then((m) => m.LeaveViewDetailsPageModule) },
  { path: R.SUCCESS, loadChildren: () => import('./shell/success/success.module').then((m) => m.SuccessPageModule) },
  { path: R.TRANSPORT_TRIP_DETAILS, loadChildren: () => import('./transport/transport-trip-details/transport-trip-details.module').then((m) => m.TransportTripDetailsPageModule) },
  { path: R.TRANSPORT_VERIFICATION, loadChildren: () => import('./transport/transport-verification/transport-verification.module').then((m) => m.TransportVerificationPageModule) },
  { path: R.TRANSPORT_CLAIM, loadChildren: () => import('./transport/transport-claim/transport-claim.module').then((m) => m.TransportClaimPageModule) },
  { path: R.TRANSPORT_CLAIM_APPROVAL, loadChildren: () => import('./transport/transport-claim-approval/transport-claim-approval.module').then((m) => m.TransportClaimApprovalPageModule) },
  { path: R.TRANSPORT_CLAIM_APPROVAL_DETAILS, loadChildren: () => import('./transport/transport-claim-approval-details/transport-claim-approval-details.module').then((m) => m.TransportClaimApprovalDetailsPageModule) },
  { path: R.TRANSPORT_CLAIM_APPROVAL_VERIFICATION, loadChildren: () => import('./transport/transport-claim-approval-verification/transport-claim-approval-verification.module').then((m) => m.TransportClaimApprovalVerificationPageModule) },
  { path: R.TRANSPORT_CLAIM_VERIFICATION, loadChildren: () => import('./transport/transport-claim-verification/transport-claim-verification.module').then((m) => m.TransportClaimVerificationPageModule) },
  { path: R.TRANSPORT_CLAIM_SUMMARY, loadChildren: () => import('./transport/transport-claim-summary/transport-claim-summary.module').then((m) => m.TransportClaimSummaryPageModule) },
  { path: R.TRANSPORT_PROFILE, loadChildren: () => import('./transport/transport-profile/transport-profile.module').then((m) => m.TransportProfilePageModule) },
  { path: R.TRANSPORT_VIEW_STATUS, loadChildren: () => import('./transport/transport-view-status/transport-view-status.module').then((m) => m.TransportViewStatusPageModule) },
  { path: R.TRANSPORT_VIEW_TRIP_DETAILS, loadChildren: () => import('./transport/transport-view-trip-details/transport-view-trip-details.module').then((m) => m.TransportViewTripDetailsPageModule) },
  { path: R.TRANSPORT_CLAIM_PENDING, loadChildren: () => import('./transport/transport-claim-pending/transport-claim-pending.module').then((m) => m.TransportClaimPendingPageModule) },
  { path: R.TRANSPORT_CLAIM_TRIP_DETAILS, loadChildren: () => import('./transport/transport-claim-trip-details/transport-claim-trip-details.module').then((m) => m.TransportClaimTripDetailsPageModule) },
  { path: R.TRANSPORT_CANCEL_CLAIM, loadChildren: () => import('./transport/transport-cancel-claim/transport-cancel-claim.module').then((m) => m.TransportCancelClaimPageModule) },
  { path: R.SETTINGS, loadChildren: () => import('./shell/ulo-settings/ulo-settings.module').then((m) => m.UloSettingsPageModule) },
  { path: R.INBOX, loadChildren: () => import('./shell/inbox/inbox.module').then((m) => m.InboxPageModule) },
  { path: R.TRANSPORT_FAVORITE_TRIP, loadChildren: () => import('./transport/transport-favorite-trip/transport-favorite-trip.module').then((m) => m.TransportFavoriteTripPageModule) },
  { path: R.TRANSPORT_PROFILE_TRANS, loadChildren: () => import('./transport/transport-profile-transaction/transport-profile-transaction.module').then((m) => m.TransportProfileTransactionPageModule) },
  { path: R.TRANSPORT_FAVORITE_TRIP_DETAILS, loadChildren: () => import('./transport/transport-favorite-trip-details/transport-favorite-trip-details.module').then((m) => m.TransportFavoriteTripDetailsPageModule) },
  { path: R.TRANSPORT_ACKNOWLEDGEMENT, loadChildren: () => import('./transport/transport-acknowledgement/transport-acknowledgement.module').then((m) => m.TransportAcknowledgementPageModule) },
];

/** Journey-only pages, in the stand-in build. */
const testRoutes: Routes = environment.testEntries
  ? [{ path: '__test', loadChildren: () => import('./testbench/testbench.module').then((m) => m.TestbenchModule) }]
  : [];

@NgModule({
  imports: [RouterModule.forRoot([...routes, ...testRoutes])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
