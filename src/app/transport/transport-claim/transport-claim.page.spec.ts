/*
 * Drives the claim form as a rendered page with its outside services replaced: requests are
 * recorded and answered by hand, alerts and navigations are collected, and dialogs close with
 * prepared answers. The open function builds this setup afresh for each page test and returns the
 * handles the test acts on. Because a reply comes only when a test gives it, the state between
 * sending and answering can be checked too. The last block tests supervisorFill as a plain
 * function, without the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportClaimPageModule } from './transport-claim.module';
import { TransportClaimPage } from './transport-claim.page';
import { supervisorFill } from './supervisor-lookup';

/**
 * Version and amount have to survive the merge unchanged, while the display texts and hideInd are
 * present so that their removal can be seen.
 */
const listed: TransportClaim = {
  reqNric: 'S8000001A',
  uloId: '2026120002',
  dateStart: '2026-12-01',
  dateEnd: '2026-12-31',
  dateStartStr: '01/12/2026',
  claimId: null,
  status: 'NEW',
  source: 'M',
  version: 3,
  lateClaimReasonId: null,
  paStartDateStr: null,
  paEndDateStr: null,
  totalClaimableAmt: 12.5,
  heldPiRejectReasonDescr: null,
  adminRejectRem: null,
  hideInd: true,
};

/** What a dialog closes with, by the order in which the page opens them. */
type DialogAnswer = { data?: unknown };

/**
 * Each opened dialog takes the next answer off the array; once the array is empty, a dialog closes
 * with no data at all.
 */
function open(claimReq: TransportClaim = listed, dialogs: DialogAnswer[] = []) {
  // A test bed whose injector exists cannot be configured again, so the old one is dropped first.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const opened: Record<string, unknown>[] = [];
  const modalController = {
    create: async (options: Record<string, unknown>) => {
      opened.push(options);
      const answer = dialogs.shift() ?? {};
      // Both dismissal promises give the same answer, so a test does not depend on which of them
      // the page awaits.
      return { present: async () => undefined, onWillDismiss: async () => answer, onDidDismiss: async () => answer };
    },
  };
  let resets = 0;
  // The fake dateTimeFormat hands its first argument straight back, and resetSpinner does nothing
  // but count its calls.
  TestBed.configureTestingModule({
    imports: [TransportClaimPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      { provide: ModalController, useValue: modalController },
      {
        provide: CommonService,
        useValue: { resetSpinner: () => resets++, dateTimeFormat: (v: unknown) => v, userCleared: new Subject<void>() },
      },
    ],
  });
  // Has to come before the component is created, because the page reads the navigation state in
  // its constructor. The claim is cloned so that tests sharing the listed claim cannot affect one
  // another.
  const navigations = recordNavigation(TestBed.inject(Router), {
    claimReq: structuredClone(claimReq),
    formOperation: 'apply',
  });
  const fixture = TestBed.createComponent(TransportClaimPage);
  // The first change detection runs ngOnInit, which sends the three opening requests.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The reset count goes out as a function, since a plain number would be copied here and stay at
  // its value before the page is destroyed.
  return { page, fixture, gateway, alerts, opened, navigations, resets: () => resets };
}

/**
 * Reads the JSON text that went out rather than the object the page held.
 */
const sentBody = (gateway: RecordingGateway) => JSON.parse(gateway.last('validateTransportClaimSubmissionUrl').body!);
const fail = (errorCategory: string, errorMsg: string) => ({
  result: 'fail',
  errorMsg,
  errorCategory,
  httpStatus: null,
  successComp: null,
});
/**
 * The empty messages count as no message, so both supervisors fill their fields instead of raising
 * notices.
 */
const supervisors = {
  result: 'success',
  successComp: {
    message: '',
    immSup: { maskedNric: 'S****002B', name: 'GOH SIEW LAN', message: '' },
    higherSup: { maskedNric: 'S****006F', name: 'NG BOON KIAT', message: '' },
  },
};

describe('claim submission form', () => {
  it('asks for the reasons, the late check and the last supervisors side by side, and fills the supervisors', () => {
    const { page, gateway } = open();
    // Nothing has been answered yet, so finding three keys proves that no request waits for the
    // reply to another.
    expect(gateway.keys()).toEqual(['getTransportLateClaimReasonsUrl', 'lateClaimCheckUrl', 'retrieveSuperiorData']);
    expect(JSON.parse(gateway.last('lateClaimCheckUrl').body!)).toEqual({ uloId: '2026120002' });
    expect(gateway.last('lateClaimCheckUrl').showError).toBe(false);
    gateway.answer('retrieveSuperiorData', supervisors);
    expect(page.transportForm.value).toMatchObject({
      immSupNric: 'S****002B',
      immSupName: 'GOH SIEW LAN',
      higherSupNric: 'S****006F',
      higherSupName: 'NG BOON KIAT',
    });
  });

  it.each([
    [{ result: 'success' }, true],
    [{ result: 'fail', errorMsg: 'late' }, false],
    [{ result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' }, false],
  ])('late check %j hides the late block: %j', (reply, hidden) => {
    // The flag starts as true, so the two failing rows are the ones that show it change. A gateway
    // failure opens the block just as a late claim does.
    const { page, gateway } = open();
    gateway.answer('lateClaimCheckUrl', reply);
    expect(page.lateReasonAndDateAway).toBe(hidden);
  });

  it('sends the merged claim without display texts, and hands verification the names', async () => {
    const { page, gateway, navigations } = open();
    // The reasons have to arrive before the form is patched below, because the description is
    // looked up at the moment the reason changes.
    gateway.answer('getTransportLateClaimReasonsUrl', [
      { code: '0', description: 'None' },
      { code: 'L01', description: 'Overseas deployment' },
    ]);
    gateway.answer('lateClaimCheckUrl', { result: 'fail' });
    gateway.answer('retrieveSuperiorData', supervisors);
    // One date is filled and one left empty to cover both conversions: "27/12/2026" is sent as
    // "2026-12-27", and the empty text stays empty.
    page.transportForm.patchValue({ lateClaimReasonId: 'L01', paStartDate: '27/12/2026', paEndDate: '' });
    expect(page.transportForm.value.lateClaimReasonDescr).toBe('Overseas deployment');
    // The first call sets the busy flag, so the second returns at once and a single request goes
    // out.
    page.submit();
    page.submit();
    expect(gateway.callsTo('validateTransportClaimSubmissionUrl')).toHaveLength(1);
    expect(page.loading).toBe(true);
    const body = sentBody(gateway);
    expect(body).toMatchObject({
      dateStart: '2026-12-01',
      dateEnd: '2026-12-31',
      paStartDate: '2026-12-27',
      paEndDate: '',
      lateClaimReasonId: 'L01',
      immSupNric: 'S****002B',
      version: 3,
      totalClaimableAmt: 12.5,
    });
    // A key holding null would fail this check too, so the display texts have to be gone from the
    // body, not just emptied.
    for (const name of [
      'immSupName',
      'higherSupName',
      'lateClaimReasonDescr',
      'heldPiRejectReasonDescr',
      'adminRejectRem',
      'hideInd',
    ])
      expect(body).not.toHaveProperty(name);
    gateway.answer('validateTransportClaimSubmissionUrl', [
      { result: 'success', errorMsg: null, errorCategory: null, successComp: null },
    ]);
    expect(page.loading).toBe(false);
    expect(navigations).toHaveLength(1);
    const { commands, extras } = navigations[0];
    expect(commands).toEqual(['transport-claim-verification']);
    expect(extras.state.formOperation).toBe('apply');
    expect(extras.state.formType).toBe('transportClaim');
    // The names missing from the sent body are here again, because they were removed from a copy
    // and not from the merged claim.
    expect(extras.state.claimReq).toMatchObject({
      immSupName: 'GOH SIEW LAN',
      higherSupName: 'NG BOON KIAT',
      lateClaimReasonDescr: 'Overseas deployment',
      dateStartStr: '01/12/2026',
    });
    // Unlike the names, hideInd is dropped during the merge itself, so neither the portal nor the
    // next page receives it.
    expect(extras.state.claimReq).not.toHaveProperty('hideInd');
  });

  it('sends the "no reason" code "0" as the empty text', () => {
    // The code comes in with the claim and passes through the form. The merge clears it after
    // laying the form's values over the claim, so it cannot come back from either source.
    const { page, gateway } = open({ ...listed, lateClaimReasonId: '0' });
    page.submit();
    expect(sentBody(gateway).lateClaimReasonId).toBe('');
  });

  it('shows refusals under their fields, joins generic ones into one "Error", and stays', () => {
    const { page, gateway, alerts, navigations } = open();
    // Opens the late block. While it is hidden, "End?" has no visible field and the alert would
    // read "A.End?B.".
    gateway.answer('lateClaimCheckUrl', { result: 'fail' });
    page.submit();
    gateway.answer('validateTransportClaimSubmissionUrl', [
      fail('generic', 'A.'),
      fail('immSupNric', 'Pick one.'),
      fail('paEndDate', 'End?'),
      fail('generic', 'B.'),
    ]);
    expect(alerts.shown).toEqual([['Error', 'A.B.']]);
    expect([page.immSupNricErr, page.paEndDateErr, page.higherSupNricErr]).toEqual(['Pick one.', 'End?', null]);
    expect(navigations).toEqual([]);
    expect(page.loading).toBe(false);
    // a new try clears the old messages first
    page.submit();
    // The second request is still unanswered, so the cleared message is the work of submit itself
    // and not of a new reply.
    expect(page.immSupNricErr).toBeNull();
  });

  it('a reply that is not a list ends the busy state and opens nothing', () => {
    const { page, gateway, alerts, navigations } = open();
    page.submit();
    gateway.answer('validateTransportClaimSubmissionUrl', { result: 'fail', errorMsg: 'An error has occurred.' });
    // An object in place of a list gives neither field messages nor alert text, so the page itself
    // shows nothing for it.
    expect([page.loading, navigations.length, alerts.shown.length]).toEqual([false, 0, 0]);
  });

  it('a call that fails outright ends the busy state, so the claim can be sent again', () => {
    const { page, gateway } = open();
    // Keeps warnings logged during the failing call out of the test output; the real function is
    // put back at the end for the tests that follow.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.submit();
    // Raises an error on the reply stream itself, unlike a "fail" body, so the handler that reads
    // replies does not run.
    gateway.last('validateTransportClaimSubmissionUrl').reply.error(new HttpErrorResponse({ status: 500 }));
    expect(page.loading).toBe(false);
    page.submit();
    expect(gateway.callsTo('validateTransportClaimSubmissionUrl')).toHaveLength(2);
    warn.mockRestore();
  });

  it('takes a person from the search dialog, and nothing from a dialog closed without one', async () => {
    const picked = {
      data: {
        searchType: 'transportPerson',
        formControlName: 'transportHSup',
        code: 'S8100004D',
        value: 'ME4 NUR AISYAH BINTE HASSAN (SXXXX004D)',
      },
    };
    // Lacks a search type and has a null code; either one alone makes the page leave the form as
    // it is.
    const closed = { data: { formControlName: 'transportSup', code: null, value: null } };
    // The three answers serve the three searches below in order: a chosen person, a dialog closed
    // by its button, and one closed without data.
    const { page, opened } = open(listed, [picked, closed, {}]);
    await page.searchSupervisor('Higher Supervisor', 'transportHSup');
    await page.searchSupervisor('Immediate Supervisor', 'transportSup');
    await page.searchSupervisor('Immediate Supervisor', 'transportSup');
    expect(opened[0]['componentProps']).toEqual({
      searchName: 'Higher Supervisor',
      formControlName: 'transportHSup',
      searchType: 'transportPerson',
    });
    // The immediate supervisor is still null after two searches that brought back nobody.
    expect(page.transportForm.value).toMatchObject({
      higherSupNric: 'S8100004D',
      higherSupName: 'ME4 NUR AISYAH BINTE HASSAN (SXXXX004D)',
      immSupNric: null,
    });
  });

  it('writes a picked period-away day as DD/MM/YYYY and keeps it when the dialog closes empty', async () => {
    // Months count from zero in the Date constructor, so 11 is December and the first answer is 27
    // December 2026.
    const { page, opened } = open(listed, [
      { data: { startDate: new Date(2026, 11, 27), endDate: null } },
      { data: { startDate: null, endDate: null } },
    ]);
    await page.pickDate('paStartDate');
    await page.pickDate('paStartDate');
    // The second dialog closed with a null start date, which leaves the text of the first pick in
    // place.
    expect(page.transportForm.value.paStartDate).toBe('27/12/2026');
    expect(opened[0]['componentProps']).toEqual({ setting_selectOne: true, hideLegend: true, hideDateStr: true });
    expect(opened[0]['backdropDismiss']).toBe(true);
  });

  it('ignores a late reply once the page is gone, and resets the spinner', () => {
    const { page, fixture, gateway, navigations, resets } = open();
    page.submit();
    fixture.destroy();
    // The request was pending when the page was destroyed. This reply would pass validation and
    // navigate if the subscription were still alive.
    gateway.answer('validateTransportClaimSubmissionUrl', [{ result: 'success' }]);
    expect(navigations).toEqual([]);
    expect(resets()).toBe(1);
  });
});

describe('supervisorFill', () => {
  // Each row gives a title, the reply, the expected alerts as header and text pairs, and the
  // expected form values. The general message row also carries a supervisor, X and Y, to show that
  // the message wins and his fields stay unset.
  it.each([
    ['a failed lookup', { result: 'fail', errorMsg: 'No record.' }, [['Error', 'No record.']], {}],
    [
      'a general message',
      {
        result: 'success',
        successComp: { message: 'No previous claim.', immSup: { maskedNric: 'X', name: 'Y', message: '' } },
      },
      [['Notice', 'No previous claim.']],
      {},
    ],
    [
      'a message for each supervisor',
      {
        result: 'success',
        successComp: {
          message: '',
          immSup: { maskedNric: 'A', name: 'B', message: 'Left.' },
          higherSup: { maskedNric: 'C', name: 'D', message: 'Retired.' },
        },
      },
      [
        ['Notice', 'Left.'],
        ['Notice', 'Retired.'],
      ],
      {},
    ],
    [
      'a missing higher supervisor',
      { result: 'success', successComp: { message: null, immSup: { maskedNric: 'A', name: 'B', message: null } } },
      [],
      { immSupNric: 'A', immSupName: 'B' },
    ],
  ])('%s', (_name, reply, alerts, values) => {
    // The cast lets rows of different shapes, some without a successComp, pass the parameter's
    // type.
    const fill = supervisorFill(reply as never);
    expect(fill.alerts.map((a) => [a.header, a.message])).toEqual(alerts);
    expect(fill.values).toEqual(values);
  });
});
