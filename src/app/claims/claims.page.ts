import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../shell/constants/route-constants';
import { CommonService } from '../shell/services/common.service';

/** Navigation state of the Claims tab: which half to show. */
export interface ClaimsTabState {
  type?: 'transport' | 'medical' | string | null;
}

/** The half an entry shows: the state's, "transport" for a state without one, the current one without a state. */
export function halfOnEntry(current: string, state: ClaimsTabState | null | undefined, transportOnly: boolean): string {
  const asked = state ? state.type || 'transport' : current;
  return transportOnly ? 'transport' : asked;
}

/** The Claims tab: the transport half and the medical and dental half behind a segment. */
@Component({
  selector: 'app-claims',
  templateUrl: './claims.page.html',
  styleUrls: ['./claims.page.scss'],
  standalone: false,
})
export class ClaimsPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly commonService = inject(CommonService);

  type = 'transport';
  transportOnly = false;

  constructor() {
    super();
    this.commonService.resetSpinner();
    const tab = '/' + RouteConstants.NEW_CLAIM_HOME;
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.urlAfterRedirects.split(/[?#]/)[0] === tab),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(() => this.enter());
  }

  /** Each entry: the navigation's state picks the half, then the group choice may close the medical one. */
  enter(): void {
    const state = this.router.lastSuccessfulNavigation()?.extras?.state as ClaimsTabState | undefined;
    this.transportOnly = this.commonService.getSelectedNsman();
    this.type = halfOnEntry(this.type, state && typeof state === 'object' ? state : null, this.transportOnly);
  }
}
