/*
 * Follows a receipt upload through its three steps: getting a transaction id, uploading the files
 * under it and sending the portal an updated copy of the claim. The tests release the replies one
 * by one, so they can check that no step starts before the one before it has succeeded. The result
 * is true only after the update is accepted; a missing id, a refused upload or a refused update
 * gives false.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile, UploadReply } from '../../widgets/file-upload/upload-file.model';
import { MedicalClaim } from '../models/medical-claim.model';
import { MedicalReceiptUpload } from './receipt-upload.service';

const ok = (successComp: unknown) => ({ result: 'success', errorMsg: null, successComp });

function setUp(env: 'prod' | 'stg' | 'dev' | 'lab') {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  // Filled by the fake submitFile, whose comma expression first records the id and then returns
  // the pending reply. An empty array therefore proves that no upload was started.
  const submitted: string[] = [];
  // A subject keeps the upload open until the test emits a reply, which makes the state between
  // upload and update observable.
  const uploadReply = new Subject<UploadReply>();
  TestBed.configureTestingModule({
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      {
        provide: FileUploadService,
        useValue: { submitFile: (id: string) => (submitted.push(id), uploadReply.asObservable()) },
      },
      {
        provide: CommonService,
        useValue: { userCleared: new Subject<void>(), getDevTransactionId: () => of(ok('20270101093000123')) },
      },
    ],
  });
  const service = TestBed.inject(MedicalReceiptUpload);
  // Set after injection and before attach, because the environment decides where the transaction
  // id comes from.
  service.env = env;
  // Collecting the emissions tells "nothing yet" (an empty array) apart from a reported false, and
  // would also show a result emitted twice.
  const results: boolean[] = [];
  return { service, gateway, alerts, submitted, uploadReply, results };
}

/**
 * The first file has only the basic fields, while the second also carries a status, a version and
 * ids of its own. The update must send the same four fields for both.
 */
const files = (): UploadFile[] => [
  { url: 'cache://a.pdf', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 10 },
  {
    url: 'cache://b.jpg',
    docFileName: 'b.jpg',
    docFileType: 'jpg',
    docFileSize: 20,
    status: 'NEW',
    version: '0',
    transId: 'X',
    createdBy: 'S1',
  },
];

/**
 * Chosen so that changes are visible in the update: a numeric version, a page-only flag, an older
 * transaction id and a document that the new files replace.
 */
const claim = (): MedicalClaim & { showInd: boolean } => ({
  id: 'C1',
  reqStatus: 'VEKRECEIPT',
  version: 3,
  transactionId: null,
  oldTransactionId: 'OLD',
  showInd: true,
  documentList: [{ docFileName: 'old.pdf', docFileType: 'pdf', docFileSize: 1 }],
});

describe('receipt upload of a waiting claim', () => {
  it("numbers the files under the portal's transaction id, uploads them, then sends a copy of the claim with them", () => {
    const { service, gateway, submitted, uploadReply, results } = setUp('prod');
    const shown = claim();
    service.attach(shown, files()).subscribe((r) => results.push(r));
    // Only the id has been asked for at this point; the upload needs that id and the update needs
    // the uploaded files.
    expect(gateway.calls.map((c) => [c.method, c.key])).toEqual([['GET', 'getTransactionId']]);
    gateway.answer('getTransactionId', ok('T77'));
    expect(submitted).toEqual(['T77']);
    uploadReply.next({ response: 'Success' });
    const sent = JSON.parse(gateway.last('updateHeldPiReceiptUrl').body!);
    // The new id goes into `transactionId`, while the older one is passed on unchanged in
    // `oldTransactionId`.
    expect(sent.transactionId).toBe('T77');
    expect(sent.oldTransactionId).toBe('OLD');
    // Numbers leave as text: version 3 becomes '3' and a file size of 10 becomes '10'.
    expect(sent.version).toBe('3');
    expect('showInd' in sent).toBe(false);
    // A document id is the transaction id followed by the file's position counted from 1, so T77
    // gives T771 and T772. The old document is gone from the list, and the second file's own
    // `transId` and `version` are not sent.
    expect(sent.documentList).toEqual([
      { docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: '10', docId: 'T771' },
      { docFileName: 'b.jpg', docFileType: 'jpg', docFileSize: '20', docId: 'T772' },
    ]);
    // the claim on the page is not touched until the portal has taken the update
    expect(shown.transactionId).toBeNull();
    expect(shown.documentList).toEqual([{ docFileName: 'old.pdf', docFileType: 'pdf', docFileSize: 1 }]);
    // The upload has succeeded, but the update is still unanswered, so the caller must not be told
    // of success yet.
    expect(results).toEqual([]);
    gateway.answer('updateHeldPiReceiptUrl', ok(null));
    expect(results).toEqual([true]);
  });

  // "prod" and "stg" ask the portal for the id; "dev" and "lab" take it from getDevTransactionId
  // without a gateway call.
  it.each([
    ['prod', 'GET getTransactionId'],
    ['stg', 'GET getTransactionId'],
    ['dev', 'phone-made'],
    ['lab', 'phone-made'],
  ] as const)('in "%s" the transaction id is %s', (env, source) => {
    const { service, gateway, submitted } = setUp(env);
    service.attach(claim(), files()).subscribe();
    if (source === 'phone-made') {
      expect(gateway.calls).toEqual([]);
      // The fake id arrives synchronously, so the upload has already started when subscribe
      // returns, with no reply to release first.
      expect(submitted).toEqual(['20270101093000123']);
    } else {
      expect(gateway.keys()).toEqual(['getTransactionId']);
    }
  });

  // The reply's own message is preferred, and the fixed text is used only when there is none.
  it.each([
    ["the reply's message", { response: 'Fail', message: 'Virus found.' }, 'Virus found.'],
    ['"Fail to upload file." without one', { response: 'Fail' }, 'Fail to upload file.'],
  ])('a refused upload shows %s and sends no update', (_name, reply, shown) => {
    const { service, gateway, alerts, uploadReply, results } = setUp('prod');
    service.attach(claim(), files()).subscribe((r) => results.push(r));
    gateway.answer('getTransactionId', ok('T1'));
    uploadReply.next(reply as UploadReply);
    expect(alerts.shown).toEqual([['Error', shown]]);
    // The update would tell the portal of files it did not accept, so a refused upload has to end
    // the chain here.
    expect(gateway.callsTo('updateHeldPiReceiptUrl')).toEqual([]);
    expect(results).toEqual([false]);
  });

  it('stops without an upload when no transaction id comes, and reports a refused update', () => {
    const first = setUp('prod');
    first.service.attach(claim(), files()).subscribe((r) => first.results.push(r));
    first.gateway.answer('getTransactionId', { result: 'fail', errorMsg: 'No id' });
    // Nothing is uploaded without an id. The caller gets false and this service shows no alert,
    // unlike after a refused upload or update.
    expect([first.submitted, first.results, first.alerts.shown]).toEqual([[], [false], []]);

    const second = setUp('prod');
    second.service.attach(claim(), files()).subscribe((r) => second.results.push(r));
    second.gateway.answer('getTransactionId', ok('T2'));
    second.uploadReply.next({ response: 'Success' });
    // Here the files are already uploaded when the portal refuses the claim. The result is still
    // false, because success depends on the update and not on the upload.
    second.gateway.answer('updateHeldPiReceiptUrl', { result: 'fail', errorMsg: 'Not waiting for a receipt.' });
    expect(second.alerts.shown).toEqual([['Error', 'Not waiting for a receipt.']]);
    expect(second.results).toEqual([false]);
  });
});
