/*
 * Maps the leave paths to their page modules. The router takes the first route that matches, so
 * the order of entries matters when paths overlap. `LeavePageModule` is imported statically and is
 * loaded together with this table, while the other modules use a dynamic `import()` and are
 * fetched when their route is first needed.
 */
import { Routes } from '@angular/router';
import { RouteConstants as R } from '../shell/constants/route-constants';
import { LeavePageModule } from './leave/leave.module';

/** The leave pages, in match order. */
export const leaveRoutes: Routes = [
  { path: R.LEAVE, loadChildren: () => LeavePageModule },
  {
    path: R.LEAVE_TRANSACTION,
    // The name read from `m` must match the module file's export, so renaming the class means
    // changing it here too.
    loadChildren: () =>
      import('./leave-transaction/leave-transaction.module').then((m) => m.LeaveTransactionPageModule),
  },
  {
    path: R.LEAVE_VERIFICATION,
    loadChildren: () =>
      import('./leave-verification/leave-verification.module').then((m) => m.LeaveVerificationPageModule),
  },
  {
    path: R.LEAVE_VIEWREQUEST,
    loadChildren: () =>
      import('./leave-view-request/leave-view-request.module').then((m) => m.LeaveViewRequestPageModule),
  },
  {
    path: R.LEAVE_ACKNOWLEDGEMENT,
    loadChildren: () =>
      import('./leave-acknowledgement/leave-acknowledgement.module').then((m) => m.LeaveAcknowledgementPageModule),
  },
  {
    path: R.LEAVE_APPROVELEAVE,
    loadChildren: () =>
      import('./leave-approve-leave/leave-approve-leave.module').then((m) => m.LeaveApproveLeavePageModule),
  },
  {
    path: R.LEAVE_APPROVELEAVE_DETAILS,
    loadChildren: () =>
      import('./leave-approve-leave-details/leave-approve-leave-details.module').then(
        (m) => m.LeaveApproveLeaveDetailsPageModule,
      ),
  },
  {
    path: R.LEAVE_VIEWQUOTA,
    loadChildren: () => import('./leave-view-quota/leave-view-quota.module').then((m) => m.LeaveViewQuotaPageModule),
  },
  {
    path: R.LEAVE_TEAM_CALENDAR,
    loadChildren: () =>
      import('./leave-team-calendar/leave-team-calendar.module').then((m) => m.LeaveTeamCalendarPageModule),
  },
  {
    path: `${R.LEAVE_VIEW_DETAILS}/:uloPId/:sourceFrom`,
    // Both parameters are required segments: a path ending in `/P1/ABSENCE` gives `uloPId` 'P1'
    // and `sourceFrom` 'ABSENCE', and one without the second segment does not match.
    loadChildren: () =>
      import('./leave-view-details/leave-view-details.module').then((m) => m.LeaveViewDetailsPageModule),
  },
];
