/*
 * Loads the user's claims once and shows one year of them at a time, split into status slides. The
 * full reply stays in allClaimHistory; buildGroups derives the year's claims, the slides and the
 * index-to-group map from it, and the year arrows only change the year and call it again. The
 * active index is the link between strip and list, since a claim is shown when its group is the
 * one mapped to that index.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
import { SlideStripComponent, StripSlide } from '../../widgets/slide-strip/slide-strip.component';
import {
  StatusSlide,
  buildStatusSlides,
  claimsOfYear,
  nextYear,
  previousYear,
  showsUnder,
} from './claim-status-groups';

/** Epoch dates of a claim that the page turns into date values. */
const EPOCH_DATES = [
  'paStartDate',
  'paEndDate',
  'dateLateClaimReject',
  'dateHeldPiReject',
  'dateApproval',
  'dateCancel',
] as const;

/** The user's monthly claims of one year, by status group. */
@Component({
  selector: 'app-transport-view-status',
  templateUrl: './transport-view-status.page.html',
  styleUrls: ['./transport-view-status.page.scss'],
  standalone: false,
})
export class TransportViewStatusPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly transportService = inject(TransportService);

  /**
   * Undefined until the template has rendered a strip, hence the optional call in buildGroups.
   */
  @ViewChild(SlideStripComponent) slideStrip?: SlideStripComponent;

  allClaimHistory: TransportClaim[] = [];
  claimHistory: TransportClaim[] = [];
  currentYear = singaporeYear();
  sliderMap = new Map<number, StatusSlide>();
  dataMap = new Map<number, string>();
  slides: StripSlide[] = [];
  currentIndex = 0;
  /** At least one claim of the year falls in a group. */
  noRequest = false;
  /**
   * Stays false when the list fails, because only a successful reply gets as far as setting it.
   */
  loadFinish = false;

  ngOnInit(): void {
    this.currentYear = singaporeYear();
    this.transportService
      .getTransportClaims()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        // A successful reply without a list counts as no claims, so the loop and the grouping
        // still work.
        this.allClaimHistory = Array.isArray(reply.successComp) ? reply.successComp : [];
        for (const claim of this.allClaimHistory) {
          for (const key of EPOCH_DATES) {
            const value = claim[key];
            // Changes the claim in place; texts, null and missing dates stay as they came.
            if (typeof value === 'number') (claim as Record<string, unknown>)[key] = new Date(value);
          }
        }
        this.buildGroups();
        this.loadFinish = true;
      });
  }

  buildGroups(): void {
    this.claimHistory = this.allClaimHistory.length ? claimsOfYear(this.allClaimHistory, this.currentYear) : [];
    const { slides, dataMap } = buildStatusSlides(this.claimHistory);
    this.sliderMap = slides;
    this.dataMap = dataMap;
    this.slides = [...slides.values()].map(([name, count, needBadge]) => ({ name, count, needBadge }));
    // Can be false while claimHistory has entries, for example when the year's only claim is
    // HELD_PI without 'Y'.
    this.noRequest = slides.size > 0;
    // Indexes are numbered anew for each year, so an old index could point to another group or to
    // none; page and strip both go back to the first slide.
    this.currentIndex = 0;
    this.slideStrip?.reset();
  }

  slideChanged(index: number): void {
    this.currentIndex = index;
  }

  /** Whether a claim of the year shows under the active slide. */
  shown(claim: TransportClaim): boolean {
    // With no slides the map gives undefined, and no claim is shown.
    return showsUnder(claim, this.dataMap.get(this.currentIndex));
  }

  lessYear(): void {
    const year = previousYear(this.currentYear, singaporeYear());
    // At the limit the year comes back unchanged; returning here keeps the active slide, which
    // buildGroups would set back to 0.
    if (year === this.currentYear) return;
    this.currentYear = year;
    this.buildGroups();
  }

  plusYear(): void {
    // The current year is read on each call, so the upper limit moves if the year turns while the
    // page is open.
    const year = nextYear(this.currentYear, singaporeYear());
    if (year === this.currentYear) return;
    this.currentYear = year;
    this.buildGroups();
  }
}
