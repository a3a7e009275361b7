/*
 * Tests the pending claimants page and its name filter. Each page test calls open, which builds
 * the real module around a recording gateway and fake alerts, then enters the page by hand and
 * checks the requests, list, alerts or navigation that follow. The filter test needs no page and
 * works on plain rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { filterName } from './claimant-filter';
import { TransportClaimPendingPageModule } from './transport-claim-pending.module';
import { TransportClaimPendingPage } from './transport-claim-pending.page';

function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [TransportClaimPendingPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: CommonService, useValue: { resetSpinner: () => undefined, userCleared: new Subject<void>() } },
    ],
  });
  // The recorder is in place before the page is created; null means the page is opened without
  // navigation state.
  const navigations = recordNavigation(TestBed.inject(Router), null);
  const fixture = TestBed.createComponent(TransportClaimPendingPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, gateway, alerts, navigations };
}

const rows = [
  { nric: 'S8000001A', name: 'TAN WEI MING', maskedNric: 'S****001A', rank: null, service: null },
  { nric: 'S8000002B', name: 'LIM JIA HUI', maskedNric: 'S****002B', rank: null, service: null },
];

describe("supervisor's pending claimants", () => {
  it('loads on every arrival, quietly', () => {
    const { page, gateway } = open();
    // Ionic's router outlet fires this hook in the app; the fixture has no outlet, so the test
    // calls it, twice for two arrivals.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(gateway.callsTo('getApprovalList').map((c) => [c.body, c.showError])).toEqual([
      ['{"channel":"Android"}', false],
      ['{"channel":"Android"}', false],
    ]);
  });

  // The first message is the ordinary nothing-to-do answer and stays silent; the other one is a
  // real error and must be shown.
  it.each([
    ['No Pending Approvals', []],
    ['Request Timeout. Please relogin and try again.', [['Error', 'Request Timeout. Please relogin and try again.']]],
  ])('a "fail" with %j empties the list and alerts %j', (errorMsg, shown) => {
    const { page, gateway, alerts } = open();
    page.ionViewWillEnter();
    // The list is filled first, so the empty list checked below proves that the failed reply
    // cleared it.
    gateway.answer('getApprovalList', { result: 'success', successComp: rows });
    page.ionViewWillEnter();
    gateway.answer('getApprovalList', { result: 'fail', errorMsg });
    expect(page.approvalList).toEqual([]);
    expect(alerts.shown).toEqual(shown);
  });

  it('hands on the masked number and the name, never the full number', () => {
    const { page, gateway, navigations } = open();
    page.ionViewWillEnter();
    gateway.answer('getApprovalList', { result: 'success', successComp: rows });
    page.claimApproval(page.approvalList[0]);
    expect(navigations).toEqual([
      { commands: ['transport-claim-approval'], extras: { state: { maskedNric: 'S****001A', nric: 'TAN WEI MING' } } },
    ]);
  });
});

describe('filterName', () => {
  it('hides names without the text, case-sensitive, and an empty text shows all', () => {
    // Copies the rows, because filterName writes hiddenInd on the objects it is given and rows is
    // shared by the tests.
    const list: { name: string; hiddenInd?: boolean }[] = rows.map((r) => ({ ...r }));
    filterName(list, 'LIM');
    expect(list.map((r) => !!r.hiddenInd)).toEqual([true, false]);
    // Only the letter case differs from the search before, yet both rows are now hidden.
    filterName(list, 'lim');
    expect(list.map((r) => !!r.hiddenInd)).toEqual([true, true]);
    filterName(list, '');
    expect(list.map((r) => !!r.hiddenInd)).toEqual([false, false]);
  });
});
