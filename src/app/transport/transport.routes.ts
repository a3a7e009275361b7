/*
 * Connects each transport path to a page module that is downloaded only when its path is first
 * visited. The router tries the entries from top to bottom and takes the first match, then hands
 * over to the child routes of the loaded module. The entries are siblings, so no transport page
 * needs another one's module to be loaded first.
 */
import { Routes } from '@angular/router';
import { RouteConstants as R } from '../shell/constants/route-constants';

/** The transport claim and profile pages, in match order. */
export const transportRoutes: Routes = [
  {
    path: R.TRANSPORT_TRIP_DETAILS,
    // The import gives a promise of the file's exports, and the then step picks the module class
    // the router needs. The router keeps the loaded result, so later visits do not load it again.
    loadChildren: () =>
      import('./transport-trip-details/transport-trip-details.module').then((m) => m.TransportTripDetailsPageModule),
  },
  {
    path: R.TRANSPORT_VERIFICATION,
    // The import path has to stay a literal string, because the bundler splits off a separate
    // chunk by reading it at build time.
    loadChildren: () =>
      import('./transport-verification/transport-verification.module').then((m) => m.TransportVerificationPageModule),
  },
  {
    path: R.TRANSPORT_CLAIM,
    // Path matching compares whole segments between slashes, so a path that is merely the
    // beginning of a longer name does not capture that longer one.
    loadChildren: () => import('./transport-claim/transport-claim.module').then((m) => m.TransportClaimPageModule),
  },
  {
    path: R.TRANSPORT_CLAIM_APPROVAL,
    loadChildren: () =>
      import('./transport-claim-approval/transport-claim-approval.module').then(
        (m) => m.TransportClaimApprovalPageModule,
      ),
  },
  {
    path: R.TRANSPORT_CLAIM_APPROVAL_DETAILS,
    // The class name is type-checked against the imported file, so a misspelt one fails the build
    // and not the navigation.
    loadChildren: () =>
      import('./transport-claim-approval-details/transport-claim-approval-details.module').then(
        (m) => m.TransportClaimApprovalDetailsPageModule,
      ),
  },
  {
    path: R.TRANSPORT_CLAIM_APPROVAL_VERIFICATION,
    loadChildren: () =>
      import('./transport-claim-approval-verification/transport-claim-approval-verification.module').then(
        (m) => m.TransportClaimApprovalVerificationPageModule,
      ),
  },
  {
    path: R.TRANSPORT_CLAIM_VERIFICATION,
    // Three verification pages exist with similar names, each under its own constant and module;
    // path, import and class have to be changed together.
    loadChildren: () =>
      import('./transport-claim-verification/transport-claim-verification.module').then(
        (m) => m.TransportClaimVerificationPageModule,
      ),
  },
  {
    path: R.TRANSPORT_CLAIM_SUMMARY,
    loadChildren: () =>
      import('./transport-claim-summary/transport-claim-summary.module').then((m) => m.TransportClaimSummaryPageModule),
  },
  {
    path: R.TRANSPORT_PROFILE,
    loadChildren: () =>
      import('./transport-profile/transport-profile.module').then((m) => m.TransportProfilePageModule),
  },
  {
    path: R.TRANSPORT_VIEW_STATUS,
    loadChildren: () =>
      import('./transport-view-status/transport-view-status.module').then((m) => m.TransportViewStatusPageModule),
  },
  {
    path: R.TRANSPORT_VIEW_TRIP_DETAILS,
    // The loaded module maps its empty child path to the page, so this path alone opens it. The
    // claim id travels in the navigation state and not in the path, so a direct visit arrives
    // without one.
    loadChildren: () =>
      import('./transport-view-trip-details/transport-view-trip-details.module').then(
        (m) => m.TransportViewTripDetailsPageModule,
      ),
  },
  {
    path: R.TRANSPORT_CLAIM_PENDING,
    loadChildren: () =>
      import('./transport-claim-pending/transport-claim-pending.module').then((m) => m.TransportClaimPendingPageModule),
  },
  {
    path: R.TRANSPORT_CLAIM_TRIP_DETAILS,
    loadChildren: () =>
      import('./transport-claim-trip-details/transport-claim-trip-details.module').then(
        (m) => m.TransportClaimTripDetailsPageModule,
      ),
  },
  {
    path: R.TRANSPORT_CANCEL_CLAIM,
    loadChildren: () =>
      import('./transport-cancel-claim/transport-cancel-claim.module').then((m) => m.TransportCancelClaimPageModule),
  },
  {
    path: R.TRANSPORT_FAVORITE_TRIP,
    loadChildren: () =>
      import('./transport-favorite-trip/transport-favorite-trip.module').then((m) => m.TransportFavoriteTripPageModule),
  },
  {
    path: R.TRANSPORT_PROFILE_TRANS,
    loadChildren: () =>
      import('./transport-profile-transaction/transport-profile-transaction.module').then(
        (m) => m.TransportProfileTransactionPageModule,
      ),
  },
  {
    path: R.TRANSPORT_FAVORITE_TRIP_DETAILS,
    loadChildren: () =>
      import('./transport-favorite-trip-details/transport-favorite-trip-details.module').then(
        (m) => m.TransportFavoriteTripDetailsPageModule,
      ),
  },
  {
    path: R.TRANSPORT_ACKNOWLEDGEMENT,
    // No wildcard follows this entry, so an address that matches nothing here is left to the
    // routes configured around this list.
    loadChildren: () =>
      import('./transport-acknowledgement/transport-acknowledgement.module').then(
        (m) => m.TransportAcknowledgementPageModule,
      ),
  },
];
