/*
 * Tests the trips page through its real module, with the gateway, dialogs, file upload and
 * navigation replaced by recorders. A test calls open with the navigation state and what the file
 * dialog will return, then answers requests one at a time and checks the page between the answers,
 * so the order of steps and the busy flag are covered as well as the end result. Time is faked,
 * because the upload flow waits twice for one second.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { formatLocalDate } from '../../shell/dates/portal-dates';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadReply } from '../../widgets/file-upload/upload-file.model';
import { TransportService } from '../transport.service';
import { TransportClaimTripDetailsPageModule } from './transport-claim-trip-details.module';
import { TransportClaimTripDetailsPage } from './transport-claim-trip-details.page';

/**
 * Builds a trip row as the service sends it; vekTripId names the group and vekTripNo the trip
 * within it, so trip(7, 1) and trip(7, 2) belong together. extra is spread last and overrides the
 * defaults.
 */
const trip = (vekTripId: number, vekTripNo: number, extra: Record<string, unknown> = {}) => ({
  vekTripId,
  vekTripNo,
  tripDate: 1796918400000,
  tripDateStr: '10/12/2026',
  tripTime: '08:00',
  tripActyTypeDescr: 'Home to Office',
  vehicleType: 'B',
  vehicleTypeDescr: 'Bus',
  ptrCost: 1.85,
  startLocnDescr: '1 ROAD?SINGAPORE 123456',
  endLocnDescr: 'CAMP',
  purposeRem: null,
  transactionId: null,
  ...extra,
});

function open(state: Record<string, unknown> | null, dialog: { data?: unknown } = {}) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  const uploads = new Subject<UploadReply>();
  const submitted: string[] = [];
  const roots: unknown[] = [];
  const opened: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [TransportClaimTripDetailsPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      {
        provide: CommonService,
        useValue: { resetSpinner: () => undefined, dateTimeFormat: formatLocalDate, userCleared: new Subject<void>() },
      },
      { provide: NavController, useValue: { navigateRoot: async (url: unknown) => (roots.push(url), true) } },
      {
        provide: FileUploadService,
        useValue: { submitFile: (id: string) => (submitted.push(id), uploads.asObservable()) },
      },
      {
        provide: ModalController,
        useValue: {
          // Plays the dialog: keeps the options it was created with and reports itself closed at
          // once with the given dialog value. The default {} has no data, as when the user closes
          // it without choosing.
          create: async (o: Record<string, unknown>) => (
            opened.push(o),
            { present: async () => undefined, onDidDismiss: async () => dialog }
          ),
        },
      },
    ],
  });
  // Has to come before createComponent, because the page reads the navigation state in its
  // constructor.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  TestBed.inject(TransportService).fileUploadMsg = 'Keep the receipts.';
  const fixture = TestBed.createComponent(TransportClaimTripDetailsPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, gateway, alerts, uploads, submitted, roots, opened, navigations };
}

const files = [
  { url: 'blob:a', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 10 },
  { url: 'blob:b', docFileName: 'b.jpg', docFileType: 'jpg', docFileSize: 20 },
];

describe('trips of a monthly claim', () => {
  // Lets advanceTimersByTime jump over the upload pauses; promises are not timers, so awaiting the
  // dialog still works.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without state both rights are on; with state each needs an explicit true, so the missing
  // amendable in the last row counts as false.
  it.each([
    [null, true, true],
    [{ uloId: 'U1', amendable: false, uploadReceipt: false }, false, false],
    [{ uloId: 'U1', uploadReceipt: true }, false, true],
  ])('state %j: amend %j, upload %j', (state, amendable, uploadReceipt) => {
    const { page } = open(state);
    expect([page.amendable, page.uploadReceipt]).toEqual([amendable, uploadReceipt]);
  });

  it("fetches a trip's documents once, on its first opening", () => {
    const { page, gateway } = open({ uloId: 'U1', amendable: true, uploadReceipt: true });
    expect(JSON.parse(gateway.last('getAllTripsOfMonthUrl').body!)).toEqual({ uloId: 'U1' });
    gateway.answer('getAllTripsOfMonthUrl', {
      result: 'success',
      successComp: [[trip(7, 1, { transactionId: 'T9' }), trip(8, 1)]],
    });
    const [withDocs, without] = page.allTrips;
    expect(without.startLocnDescr).toBe('1 ROAD\nSINGAPORE 123456');
    // This trip has no transaction id, so it opens straight away and no request is made.
    page.toggle(without);
    expect(without.hideInd).toBe(false);
    page.toggle(withDocs);
    // The second tap comes while the first request is still open and is ignored, hence one call
    // and a trip still folded.
    page.toggle(withDocs);
    expect(gateway.callsTo('commonRetrieveListofDocumentUrl')).toHaveLength(1);
    expect(withDocs.hideInd).toBe(true);
    gateway.answer('commonRetrieveListofDocumentUrl', {
      result: 'success',
      successComp: [{ docFileName: 'a.pdf', status: 'PENDING' }],
    });
    expect([withDocs.hideInd, withDocs.loading, withDocs.fileSuccess]).toEqual([false, false, false]);
    // Closes and reopens the trip; the documents are already held, so the count stays at one.
    page.toggle(withDocs);
    page.toggle(withDocs);
    expect(gateway.callsTo('commonRetrieveListofDocumentUrl')).toHaveLength(1);
  });

  it('uploads under a new transaction id and stays busy until the receipts are linked', async () => {
    const { page, gateway, alerts, submitted, opened, uploads } = open(
      { uloId: 'U1', amendable: true, uploadReceipt: true },
      { data: { uloFileList: files, target: null } },
    );
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[trip(7, 1), trip(7, 2)]] });
    // The second trip of group 7 is used, so receiptTripNo 2 below shows that the link goes to the
    // trip itself and not to the first of its group.
    const target = page.allTrips[1];
    await page.uploadReceipt1(target);
    expect(opened[0]['componentProps']).toEqual({ target, fileUploadMsg: 'Keep the receipts.' });
    expect(page.loading).toBe(true);
    vi.advanceTimersByTime(1000);
    gateway.answer('getTransactionId', { result: 'success', successComp: 'X' });
    expect(submitted).toEqual(['X']);
    // A finished upload is not the end: the second pause and the link request follow, so the page
    // stays busy.
    uploads.next({ response: 'Success', message: 'Files uploaded successfully.' });
    expect(page.loading).toBe(true);
    vi.advanceTimersByTime(1000);
    // Document ids are the transaction id plus the position counted from 1: X gives X1 and X2.
    expect(JSON.parse(gateway.last('uploadReceipt').body!)).toEqual({
      receiptTripId: 7,
      receiptTripNo: 2,
      receiptDetails: [
        { docId: 'X1', transId: 'X', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 10 },
        { docId: 'X2', transId: 'X', docFileName: 'b.jpg', docFileType: 'jpg', docFileSize: 20 },
      ],
    });
    expect(page.loading).toBe(true);
    gateway.answer('uploadReceipt', { result: 'success', successComp: null });
    expect(page.loading).toBe(false);
    expect(alerts.shown).toEqual([['Notice', 'Files uploaded successfully.']]);
    // The first call came from opening the page, the second is the reload after linking.
    expect(gateway.callsTo('getAllTripsOfMonthUrl')).toHaveLength(2);
  });

  // The failed upload shows a fixed notice instead of the reply's own message and sends no link
  // request; the second case links the files but has no text to show, so no notice appears.
  it.each([
    ['a failed upload', { response: 'Fail', message: 'Invalid.' }, [['Notice', 'Fail to upload file.']]],
    ['an upload without a message', { response: 'Success' }, []],
  ])('%s', async (_name, reply, shown) => {
    const { page, gateway, alerts, uploads } = open(
      { uloId: 'U1', uploadReceipt: true },
      { data: { uloFileList: files, target: null } },
    );
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[trip(7, 1)]] });
    await page.uploadReceipt1(page.allTrips[0]);
    vi.advanceTimersByTime(1000);
    gateway.answer('getTransactionId', { result: 'success', successComp: 'X' });
    uploads.next(reply as UploadReply);
    vi.advanceTimersByTime(1000);
    if (reply.response === 'Success') gateway.answer('uploadReceipt', { result: 'success' });
    else expect(gateway.callsTo('uploadReceipt')).toHaveLength(0);
    expect(alerts.shown).toEqual(shown);
    expect(page.loading).toBe(false);
  });

  it('a dialog closed without files sends nothing and frees the buttons', async () => {
    const { page, gateway } = open({ uloId: 'U1', uploadReceipt: true }, {});
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[trip(7, 1)]] });
    await page.uploadReceipt1(page.allTrips[0]);
    // Longer than the first pause, so an upload started anyway would have left a getTransactionId
    // call.
    vi.advanceTimersByTime(2000);
    expect(page.loading).toBe(false);
    expect(gateway.keys()).toEqual(['getAllTripsOfMonthUrl']);
  });

  it('amends and deletes a whole group', () => {
    const { page, gateway, alerts, navigations, roots } = open({ uloId: 'U1', amendable: true });
    gateway.answer('getAllTripsOfMonthUrl', { result: 'success', successComp: [[trip(7, 1), trip(8, 1), trip(7, 2)]] });
    // Starting from trip 2 of group 7, amending hands over both trips of that group and leaves out
    // the one of group 8.
    page.amendTrip(page.allTrips[2]);
    expect(navigations[0].commands).toEqual(['transport-trip-details']);
    expect(navigations[0].extras.state.currentTripNo).toBe(2);
    expect(navigations[0].extras.state.trip.map((t: { vekTripNo: number }) => t.vekTripNo)).toEqual([1, 2]);
    expect(navigations[0].extras.state.trip[0]).not.toHaveProperty('hideInd');
    page.deleteTrip(page.allTrips[2]);
    // Ignored, because the first delete has not been answered and the page is still busy.
    page.deleteTrip(page.allTrips[0]);
    expect(gateway.callsTo('deleteCompleteTripByTripIdUrl').map((c) => JSON.parse(c.body!))).toEqual([
      { tripIdStr: 7 },
    ]);
    gateway.answer('deleteCompleteTripByTripIdUrl', {
      result: 'fail',
      errorMsg: 'Trips of this claim can no longer be changed.',
    });
    expect(alerts.shown).toEqual([['Notice', 'Trips of this claim can no longer be changed.']]);
    // Works this time: the failed reply freed the page and left the list alone.
    page.deleteTrip(page.allTrips[0]);
    gateway.answer('deleteCompleteTripByTripIdUrl', { result: 'success', successComp: 2 });
    expect(page.allTrips.map((t) => t.vekTripId)).toEqual([8]);
    expect(alerts.messages.at(-1)).toBe('Draft trip deleted successfully');
    expect(roots).toEqual(['navigation/claimTab']);
  });
});
