/*
 * Shows the transport claims and lets the user go on to add trips once a profile check passes.
 * ngOnInit sets up two streams that run until unsubscribeAll fires: arrivals at the tab, which run
 * loadLists to fill the counts, summaries and cards, and taps on adding trips, which fetch the
 * profile and end in a navigation or a notice. A separate profile check runs at start while
 * firstLoadTransportHomePage is set on the service. Both profile replies go through configOf and
 * may set fileUploadMsg on the service, so that text is held outside this component.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward, person } from 'ionicons/icons';
import { Observable, Subject, exhaustMap, filter, map, merge, mergeMap, of, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { ConfigEntry } from '../../shell/models/config-entry.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { claimTripsState } from '../components/transport-claim/claim-trips-state';
import { TransportClaimSummary } from '../models/transport-claim-summary.model';
import { TransportClaimStatus } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
import { SummaryCard, summaryCard } from './claim-summary-view';

// Ionicons finds an icon by the key given here, so an ion-icon asking for a name that is not
// registered this way has no drawing to show.
addIcons({ person, 'chevron-forward': chevronForward });

type SummaryReply = ReplyEnvelope<TransportClaimSummary[] | null>;

/** The Claims tab's transport half: the actions, the first draft and the submitted monthly claims. */
@Component({
  selector: 'app-transport-new',
  templateUrl: './transport-new.component.html',
  styleUrls: ['./transport-new.component.scss'],
  standalone: false,
})
export class TransportNewComponent extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  approveClaimCount = 0;
  draftClaimCount = 0;
  /**
   * Holds one summary despite the plural name: the first of the draft list, or null when that list
   * is empty.
   */
  draftClaims: TransportClaimSummary | null = null;
  submittedClaims: TransportClaimSummary[] = [];
  readonly claimStatus = TransportClaimStatus;

  /**
   * Derived from draftClaims and submittedClaims, and set in the same step as they are; change one
   * without the other and card and data drift apart.
   */
  draftCard: SummaryCard | null = null;
  submittedCards: SummaryCard[] = [];

  private readonly addTripsTaps = new Subject<void>();

  ngOnInit(): void {
    this.commonService.resetSpinner();
    if (this.transportService.firstLoadTransportHomePage) this.checkProfileAtStart();
    // mergeMap lets a round of loading that is still running finish when a new arrival starts
    // another.
    this.tabEntries()
      .pipe(
        mergeMap(() => this.loadLists()),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe();
    // exhaustMap drops taps made while a check is still running, so quick double taps give one
    // request and one navigation. Settling sits on the inner call because an error reaching
    // exhaustMap would end the whole stream and leave later taps without effect.
    this.addTripsTaps
      .pipe(
        exhaustMap(() => this.transportService.getTransportProfile().pipe(take(1), settleOnFailure())),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => this.afterAddTripsCheck(reply));
  }

  addTrips(): void {
    this.addTripsTaps.next();
  }

  open(route: string): void {
    void this.router.navigate([route]);
  }

  openClaim(summary: TransportClaimSummary): void {
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_TRIP_DETAILS], {
      state: claimTripsState(summary.uloId, summary.status),
    });
  }

  /** Now, and each later arrival at the Claims tab while this half is shown (once the navigation there has ended). */
  private tabEntries(): Observable<unknown> {
    // The query and fragment are cut off before comparing, so '/x?a=1' and '/x#b' both count as
    // '/x'.
    const later = this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      filter((e) => e.urlAfterRedirects.split(/[?#]/)[0] === '/' + RouteConstants.NEW_CLAIM_HOME),
    );
    // If a navigation is still under way, its NavigationEnd is yet to come and will start the
    // first load; emitting at once as well would load twice. With none under way, or where the
    // router has no currentNavigation function, the first load starts immediately.
    const navigating = typeof this.router.currentNavigation === 'function' ? this.router.currentNavigation() : null;
    return navigating ? later : merge(of(null), later);
  }

  /**
   * Returns the three calls merged but not yet started; they run when tabEntries' subscription
   * takes them up, and write their results to the fields as a side effect.
   */
  private loadLists(): Observable<unknown> {
    const count = this.uloHtttpService
      .uloHttpCall<ReplyEnvelope<number | null>>(null, 'getTransportApprovalClaimCountUrl')
      .pipe(
        take(1),
        map((reply) => {
          // A failed reply or a null count leaves the previous number standing. A value that is
          // not numeric becomes 0, while '3' becomes 3.
          if (reply?.result === 'success' && reply.successComp !== null && reply.successComp !== undefined) {
            this.approveClaimCount = Number(reply.successComp) || 0;
          }
        }),
      );
    const drafts = this.uloHtttpService.uloHttpCall<SummaryReply>(null, 'getTransportDraftClaimsUrl').pipe(
      take(1),
      map((reply) => {
        // A failure keeps the draft shown so far, whereas a success without an array counts as an
        // empty list and clears it.
        if (reply?.result !== 'success') return;
        const list = Array.isArray(reply.successComp) ? reply.successComp : [];
        this.draftClaimCount = list.length;
        this.draftClaims = list[0] ?? null;
        this.draftCard = this.draftClaims ? summaryCard(this.draftClaims, true) : null;
      }),
    );
    const submitted = this.uloHtttpService.uloHttpCall<SummaryReply>(null, 'getTransportSubmittedClaimsUrl').pipe(
      take(1),
      map((reply) => {
        if (reply?.result !== 'success') return;
        this.submittedClaims = Array.isArray(reply.successComp) ? reply.successComp : [];
        this.submittedCards = this.submittedClaims.map((s) => summaryCard(s, false));
      }),
    );
    // each list settles on its own, so one that fails outright leaves the others shown
    return merge(...[count, drafts, submitted].map((list) => list.pipe(settleOnFailure())));
  }

  /**
   * The flag is cleared on success alone, so after a failed check the next instance of this
   * component tries again. A failure without an errorMsg passes with no notice from here.
   */
  private checkProfileAtStart(): void {
    this.transportService
      .getTransportProfile()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          this.transportService.firstLoadTransportHomePage = false;
          for (const entry of this.configOf(reply)) {
            if (entry.code === TransportConstants.TRIP_RECEIPT_MSG_TOGGLE)
              this.transportService.fileUploadMsg = entry.c_code ?? '';
            if (entry.code === TransportConstants.TRANSPORT_MAIN_MSG && entry.c_code)
              void this.alertService.presentNotice(entry.c_code);
          }
        } else if (reply?.errorMsg) {
          void this.alertService.presentNotice(String(reply.errorMsg));
        }
      });
  }

  /**
   * Takes the outcome of a tap: success refreshes fileUploadMsg before moving on to the trip page,
   * anything else stays here with a notice.
   */
  private afterAddTripsCheck(reply: ReplyEnvelope<{ config?: ConfigEntry[] | null } | null>): void {
    if (reply?.result === 'success') {
      for (const entry of this.configOf(reply)) {
        if (entry.code === TransportConstants.TRIP_RECEIPT_MSG_TOGGLE)
          this.transportService.fileUploadMsg = entry.c_code ?? '';
      }
      void this.router.navigate([AppConstants.TRANSPORT_TRIP_DETAILS]);
      return;
    }
    // An error text naming OneMap is shown as it came; other failures, including a missing reply,
    // get the fixed message.
    const errorMsg = reply?.errorMsg ? String(reply.errorMsg) : '';
    void this.alertService.presentNotice(
      errorMsg.includes('OneMap') ? errorMsg : TransportConstants.TripCannotBeAddedAsPersonnel,
    );
  }

  /**
   * Drops null and non-object entries so that callers can read entry.code directly. The reply
   * itself must not be null; both callers test for success first.
   */
  private configOf(reply: ReplyEnvelope<{ config?: ConfigEntry[] | null } | null>): ConfigEntry[] {
    const config = reply.successComp?.config;
    return Array.isArray(config) ? config.filter((e): e is ConfigEntry => !!e && typeof e === 'object') : [];
  }
}
