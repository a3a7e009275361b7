import { Component } from '@angular/core';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ClaimLanding, ClaimTile } from '../medical/claim-landing';

/** The earlier dental landing page; no route leads to it. */
@Component({
  selector: 'app-dental',
  templateUrl: './dental.page.html',
  standalone: false,
})
export class DentalPage extends ClaimLanding {
  readonly tiles: ClaimTile[] = [
    { label: 'Apply Dental', route: RouteConstants.MEDICAL_TRANSACTION },
    { label: 'View Balance', route: RouteConstants.MEDICAL_VIEW_BALANCE },
    { label: 'View Status', route: RouteConstants.MEDICAL_VIEW_CLAIM },
    { label: 'Approve Claim', route: RouteConstants.MEDICAL_APPROVE_CLAIM },
  ];
  /** Every page opened from here learns that it serves dental claims. */
  protected readonly openState = { formType: 'dental' };
}
