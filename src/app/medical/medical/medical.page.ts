import { Component } from '@angular/core';
import { ClaimLanding, ClaimTile, claimTiles } from './claim-landing';

/** The earlier medical landing page; no route leads to it. */
@Component({
  selector: 'app-medical',
  templateUrl: './medical.page.html',
  standalone: false,
})
export class MedicalPage extends ClaimLanding {
  readonly tiles: ClaimTile[] = claimTiles('Apply Medical');
  protected readonly openState = undefined;
}
