import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ClaimTile } from '../medical/claim-landing';

/** The earlier dental landing page; no route leads to it. */
@Component({
  selector: 'app-dental',
  templateUrl: './dental.page.html',
  styleUrls: ['./dental.page.scss'],
  standalone: false,
})
export class DentalPage {
  private readonly router = inject(Router);

  readonly tiles: ClaimTile[] = [
    { label: 'Apply Dental', route: RouteConstants.MEDICAL_TRANSACTION },
    { label: 'View Balance', route: RouteConstants.MEDICAL_VIEW_BALANCE },
    { label: 'View Status', route: RouteConstants.MEDICAL_VIEW_CLAIM },
    { label: 'Approve Claim', route: RouteConstants.MEDICAL_APPROVE_CLAIM },
  ];
  readonly NAVIGATION = AppConstants.NAVIGATION;
  readonly SETTINGS = RouteConstants.SETTINGS;

  /** Every page opened from here learns that it serves dental claims. */
  open(route: string): void {
    void this.router.navigate([route], { state: { formType: 'dental' } });
  }
}
