/*
 * Drives two pages, the status view and the submit and cancel list, through a recording gateway
 * whose replies the tests hand over themselves. Each case creates the page, lets it ask for the
 * claims, answers the request and then checks the page's fields or its rendered text. The order
 * matters: the first change detection runs ngOnInit, so an answer has to come after it. Dates are
 * built relative to the current Singapore year, so the cases keep working as years pass.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { formatLocalDate, singaporeYear } from '../../shell/dates/portal-dates';
import { CommonService } from '../../shell/services/common.service';
import { TransportClaimSummaryPageModule } from '../transport-claim-summary/transport-claim-summary.module';
import { TransportClaimSummaryPage } from '../transport-claim-summary/transport-claim-summary.page';
import { TransportViewStatusPageModule } from './transport-view-status.module';
import { TransportViewStatusPage } from './transport-view-status.page';

const year = singaporeYear();
/**
 * Month 4 counts from zero and is May; taking 8 hours off UTC midnight gives 1 May 00:00 in
 * Singapore, in line with the two date texts. Values in `extra` come last and override the
 * defaults.
 */
const claim = (uloId: string, status: string, y: number, extra: Record<string, unknown> = {}) => ({
  uloId,
  status,
  dateStart: Date.UTC(y, 4, 1) - 8 * 3_600_000,
  dateStartStr: `01/05/${y}`,
  dateEndStr: `31/05/${y}`,
  totalClaimableAmt: 10,
  ...extra,
});

function setUp() {
  // Starts every case with a fresh injector and a fresh gateway, so recorded calls do not carry
  // over.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  TestBed.configureTestingModule({
    imports: [TransportViewStatusPageModule, TransportClaimSummaryPageModule],
    providers: [
      provideRecordingGateway(gateway),
      {
        provide: CommonService,
        useValue: { resetSpinner: () => undefined, dateTimeFormat: formatLocalDate, userCleared: new Subject<void>() },
      },
    ],
  });
  recordNavigation(TestBed.inject(Router), null);
  return gateway;
}

/**
 * B and A fill two slides of this year, C is held without the 'Y' check and gets none, and D alone
 * belongs to the year before. E is expected in neither the slides nor claimHistory, so it has to
 * be gone before the page picks by year, as its year is the same as A's.
 */
const list = [
  claim('A', 'REJECTED', year),
  claim('B', 'SENT', year, { paymtSt: '02' }),
  claim('C', 'HELD_PI', year, { heldPiCkInd: null }),
  claim('D', 'NEW', year - 1, { paStartDate: 1700000000000 }),
  claim('E', 'CANCELLED', year, { totalClaimableAmt: 0 }),
];

describe('transport claim status view', () => {
  it("builds the year's slides in group order, and changes year on the arrows within bounds", () => {
    const gateway = setUp();
    const fixture = TestBed.createComponent(TransportViewStatusPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The page writes date values into the claims it receives; the clone keeps the shared list as
    // it was.
    gateway.answer('getTransportClaimListUrl', { result: 'success', successComp: structuredClone(list) });
    fixture.detectChanges();
    expect(page.slides.map((s) => s.name)).toEqual(['Paid', 'Rejected']);
    expect(page.claimHistory.map((c) => c.uloId)).toEqual(['A', 'B', 'C']);
    expect(page.claimHistory.filter((c) => page.shown(c)).map((c) => c.uloId)).toEqual(['B']);
    page.slideChanged(1);
    expect(page.claimHistory.filter((c) => page.shown(c)).map((c) => c.uloId)).toEqual(['A']);
    // Slide 1 was active, yet the new year opens on index 0, since its only group is Draft.
    page.lessYear();
    expect([page.currentYear, page.currentIndex, page.slides.map((s) => s.name).join()]).toEqual([
      year - 1,
      0,
      'Draft',
    ]);
    // D was not in the year first shown, so this also proves that dates are converted for the
    // whole reply and not per year.
    expect(page.allClaimHistory.find((c) => c.uloId === 'D')!.paStartDate).toEqual(new Date(1700000000000));
    page.lessYear();
    fixture.detectChanges();
    expect(page.noRequest).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.no-request')!.textContent!.trim()).toBe(
      'No Request Found',
    );
    // The view stands at two years back: the first call reaches the limit of three and the second
    // has no effect.
    page.lessYear();
    page.lessYear();
    expect(page.currentYear).toBe(year - 3);
    for (let i = 0; i < 5; i++) page.plusYear();
    expect(page.currentYear).toBe(year);
    // Changing year regroups the claims already held and sends no further request.
    expect(gateway.calls).toHaveLength(1);
  });

  it('a failed list leaves only the header', () => {
    const gateway = setUp();
    const fixture = TestBed.createComponent(TransportViewStatusPage);
    fixture.detectChanges();
    gateway.answer('getTransportClaimListUrl', { result: 'fail', errorMsg: 'Down' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.year-line')).toBeNull();
  });
});

describe('submit and cancel claims list', () => {
  it('opens on the drafts and shows the rejected ones on their slide, on fresh copies', () => {
    const gateway = setUp();
    const fixture = TestBed.createComponent(TransportClaimSummaryPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // N and R are expected on slides 0 and 1 in turn, while P, in approval, shows on neither.
    gateway.answer('getTransportClaimListUrl', {
      result: 'success',
      successComp: [claim('N', 'NEW', year), claim('R', 'REJECTED', year), claim('P', 'APPROVAL', year)],
    });
    const first = page.claimList;
    expect(page.claimList.filter((c) => c.hideInd).map((c) => c.uloId)).toEqual(['N']);
    page.slideChanged(1);
    expect(page.claimList.filter((c) => c.hideInd).map((c) => c.uloId)).toEqual(['R']);
    // Changing slides must hand out new claim objects, not the earlier ones with a changed flag.
    expect(page.claimList[0]).not.toBe(first[0]);
    expect(page.showingReq).toBe(true);
    // shown again from a later page: asked for again, on the slide shown
    page.ionViewWillEnter();
    // The first entry adds no request to the one already made; the second one does, and its reply
    // replaces the list while slide 1 stays active.
    expect(gateway.calls).toHaveLength(1);
    page.ionViewWillEnter();
    gateway.answer('getTransportClaimListUrl', {
      result: 'success',
      successComp: [claim('R', 'REJECTED', year, { totalClaimableAmt: 9 })],
    });
    expect(page.claimList.filter((c) => c.hideInd).map((c) => c.totalClaimableAmt)).toEqual([9]);
  });

  it('says "No Claim History" when a slide has nothing', () => {
    const gateway = setUp();
    const fixture = TestBed.createComponent(TransportClaimSummaryPage);
    fixture.detectChanges();
    // A reply with claims can still leave the slide empty: the only one is in approval.
    gateway.answer('getTransportClaimListUrl', { result: 'success', successComp: [claim('P', 'APPROVAL', year)] });
    fixture.detectChanges();
    expect(fixture.componentInstance.showingReq).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.no-claim')!.textContent!.trim()).toBe(
      'No Claim History',
    );
  });
});
