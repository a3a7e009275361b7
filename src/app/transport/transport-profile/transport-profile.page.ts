/*
 * Shows the user's transport profiles one at a time and leads to the page that adds or edits one.
 * On entering, load fetches the list, sorts it by latest start and hands over to show, which sets
 * the index, the profile and its address lines together. Stepping back and forth goes through show
 * as well, so these fields stay in agreement. An empty list sends the user straight to the entry
 * page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { TransportProfile } from '../models/transport-profile.model';
import { profileAddressLines } from '../shared/profile-form';
import { TransportService } from '../transport.service';

/** Latest start first; starts that are epoch numbers compare as numbers. */
function byStartDescending(a: TransportProfile, b: TransportProfile): number {
  const x = a.dateStart;
  const y = b.dateStart;
  // With starts 100 and 200 the result is 200 - 100 = 100, which is positive, so the later start
  // goes first.
  if (typeof x === 'number' && typeof y === 'number') return y - x;
  // The operands are swapped to get descending order, and a missing start counts as empty text,
  // which sorts last.
  return String(y ?? '').localeCompare(String(x ?? ''));
}

/** The current and future transport profiles, one at a time, with the way to a new or edited one. */
@Component({
  selector: 'app-transport-profile',
  templateUrl: './transport-profile.page.html',
  styleUrls: ['./transport-profile.page.scss'],
  standalone: false,
})
export class TransportProfilePage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  futureProfiles: TransportProfile[] = [];
  currentProfIndex = 0;
  transportProfile: TransportProfile | null = null;
  /** The list is fetched once per page. */
  private fetched = false;

  homeLines: string[] = [];
  officeLines: string[] = [];

  ngOnInit(): void {
    void this.alertService.presentNotice(AppConstants.TRANSPORT_MESSAGE_PT1);
  }

  ionViewWillEnter(): void {
    this.load();
  }

  override ngOnDestroy(): void {
    // Leaving the page clears the spinner before the base class does its own teardown.
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }

  get noFixedOffice(): boolean {
    return this.transportProfile?.noFixOffInd === 'X';
  }

  load(): void {
    this.transportProfile = null;
    // Entering again redraws the kept list at the index last shown, without another request.
    if (this.fetched) {
      this.show(this.currentProfIndex);
      return;
    }
    this.futureProfiles = [];
    this.fetched = true;
    this.transportService
      .getFutureTransportProfile()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        // Entries that are null or not objects are dropped, so the sort can read dateStart from
        // each one. The filter also makes a new array, which leaves the reply in its own order.
        const list = Array.isArray(reply.successComp)
          ? reply.successComp.filter((p) => p && typeof p === 'object')
          : [];
        this.futureProfiles = list;
        if (list.length === 0) {
          void this.router.navigate([RouteConstants.TRANSPORT_PROFILE_TRANS]);
          return;
        }
        // futureProfiles holds this same array, so sorting in place orders it too. It must happen
        // before show, which picks by position.
        list.sort(byStartDescending);
        this.show(this.currentProfIndex);
      });
  }

  previous(): void {
    if (this.currentProfIndex - 1 >= 0) this.show(this.currentProfIndex - 1);
    else this.currentProfIndex = 0;
  }

  next(): void {
    if (this.currentProfIndex + 1 < this.futureProfiles.length) this.show(this.currentProfIndex + 1);
  }

  newProfile(): void {
    void this.router.navigate([RouteConstants.TRANSPORT_PROFILE_TRANS], { state: { profile: null } });
  }

  edit(): void {
    void this.router.navigate([RouteConstants.TRANSPORT_PROFILE_TRANS], { state: { profile: this.transportProfile } });
  }

  private show(index: number): void {
    this.currentProfIndex = index;
    // An index outside the list gives null, and the address helper then receives undefined.
    this.transportProfile = this.futureProfiles[index] ?? null;
    this.homeLines = profileAddressLines(this.transportProfile?.address);
    // noFixedOffice reads transportProfile, so the profile has to be assigned first.
    this.officeLines = this.noFixedOffice ? [] : profileAddressLines(this.transportProfile?.officeAddress);
  }
}
