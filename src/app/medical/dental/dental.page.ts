import { Component } from '@angular/core';
import { ClaimLanding, ClaimTile, claimTiles } from '../medical/claim-landing';

/** The earlier dental landing page; no route leads to it. */
@Component({
  selector: 'app-dental',
  templateUrl: './dental.page.html',
  standalone: false,
})
export class DentalPage extends ClaimLanding {
  readonly tiles: ClaimTile[] = claimTiles('Apply Dental');
  /** Every page opened from here learns that it serves dental claims. */
  protected readonly openState = { formType: 'dental' };
}
