import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ClaimTile } from './claim-landing';

/** The earlier medical landing page; no route leads to it. */
@Component({
  selector: 'app-medical',
  templateUrl: './medical.page.html',
  styleUrls: ['./medical.page.scss'],
  standalone: false,
})
export class MedicalPage {
  private readonly router = inject(Router);

  readonly tiles: ClaimTile[] = [
    { label: 'Apply Medical', route: RouteConstants.MEDICAL_TRANSACTION },
    { label: 'View Balance', route: RouteConstants.MEDICAL_VIEW_BALANCE },
    { label: 'View Status', route: RouteConstants.MEDICAL_VIEW_CLAIM },
    { label: 'Approve Claim', route: RouteConstants.MEDICAL_APPROVE_CLAIM },
  ];
  readonly NAVIGATION = AppConstants.NAVIGATION;
  readonly SETTINGS = RouteConstants.SETTINGS;

  open(route: string): void {
    void this.router.navigate([route]);
  }
}
