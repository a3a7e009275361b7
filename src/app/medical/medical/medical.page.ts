import { Component } from '@angular/core';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ClaimLanding, ClaimTile } from './claim-landing';

/** The earlier medical landing page; no route leads to it. */
@Component({
  selector: 'app-medical',
  templateUrl: './medical.page.html',
  standalone: false,
})
export class MedicalPage extends ClaimLanding {
  readonly tiles: ClaimTile[] = [
    { label: 'Apply Medical', route: RouteConstants.MEDICAL_TRANSACTION },
    { label: 'View Balance', route: RouteConstants.MEDICAL_VIEW_BALANCE },
    { label: 'View Status', route: RouteConstants.MEDICAL_VIEW_CLAIM },
    { label: 'Approve Claim', route: RouteConstants.MEDICAL_APPROVE_CLAIM },
  ];
  protected readonly openState = undefined;
}
