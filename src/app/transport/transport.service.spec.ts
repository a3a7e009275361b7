/*
 * Pins down what the transport service sends and what it makes of the replies, with a recording
 * gateway in place of HTTP. A table fixes the key, alert switch and exact body text of the POST
 * requests; the later suites push replies by hand through a recorded call to check request order,
 * unwrapping, address choice and dashboard announcements. A test therefore subscribes first, then
 * looks up the call and feeds it a reply.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { GatewayCall, RecordingGateway, provideRecordingGateway } from '../shell/gateway/testing/recording-gateway';
import { CommonService } from '../shell/services/common.service';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { TransportService } from './transport.service';
import { TripListService } from './trip-list.service';

type Call = GatewayCall;

/**
 * Hands out the gateway's live list of calls, so requests made after setup show up in it. The
 * service is injected only after the recording gateway has been provided, since the first
 * injection fixes which gateway it gets.
 */
function setup() {
  const gateway = new RecordingGateway();
  TestBed.configureTestingModule({ providers: [provideRecordingGateway(gateway)] });
  return { service: TestBed.inject(TransportService), calls: gateway.calls };
}

describe('TransportService endpoints', () => {
  let service: TransportService;
  let calls: Call[];
  // The outer parentheses make the braces a destructuring assignment and not a function body, so
  // both variables are replaced before each test and no calls carry over.
  beforeEach(() => ({ service, calls } = setup()));

  // Validation, submission and cancellation all take this claim, and each has to send it
  // unchanged.
  const claim = { uloId: 'U1', version: 2 };

  // Each row gives the test name, the call, the endpoint key, the alert switch and the body. The
  // call is wrapped in a function because the table is built while tests are collected, before
  // beforeEach has assigned the service. Bodies are compared as text, so property order counts:
  // approveTransportClaim takes uloId first but has to send action first. A null body means that
  // nothing is serialised, and types count too, as the trip id 42 stays a number without quotes.
  it.each<[string, () => Observable<unknown>, string, boolean, string | null]>([
    ['getCautionaryMessage', () => service.getCautionaryMessage(), 'getCautionaryMessageUrl', true, null],
    ['getVehicleTypes', () => service.getVehicleTypes(), 'getVehicleTypesUrl', true, null],
    ['getTripTypes', () => service.getTripTypes('10/05/2020'), 'getTripTypesUrl', true, '{"dateStr":"10/05/2020"}'],
    [
      'getTransportPurposes',
      () => service.getTransportPurposes('10/05/2020'),
      'getTransportPurposesUrl',
      true,
      '{"dateStr":"10/05/2020"}',
    ],
    [
      'validateTripDate',
      () => service.validateTripDate('10/05/2020'),
      'validateTripDateUrl',
      false,
      '{"dateStr":"10/05/2020","channel":"Android"}',
    ],
    ['getUloIdByDate', () => service.getUloIdByDate('10/05/2020'), 'getUloIdByDate', false, '{"dateStr":"10/05/2020"}'],
    [
      'getDistanceSummary',
      () => service.getDistanceSummary({ startLat: 1, startLong: 2, endLat: '3', endLong: '4' }),
      'getDistanceSummary',
      false,
      '{"startLat":1,"startLong":2,"endLat":"3","endLong":"4"}',
    ],
    ['validateAddTripBtn', () => service.validateAddTripBtn({ a: 1 }), 'validateAddButtonUrl', false, '{"a":1}'],
    ['validateSaveTripBtn', () => service.validateSaveTripBtn({ a: 1 }), 'validateSaveButtonUrl', false, '{"a":1}'],
    ['getTripsFromUloId', () => service.getTripsFromUloId('U1'), 'getAllTripsOfMonthUrl', true, '{"uloId":"U1"}'],
    [
      'deleteCompleteTripByTripId',
      () => service.deleteCompleteTripByTripId(42),
      'deleteCompleteTripByTripIdUrl',
      true,
      '{"tripIdStr":42}',
    ],
    [
      'uploadReceipt',
      () => service.uploadReceipt({ receiptTripId: 1, receiptTripNo: 2, receiptDetails: [] }),
      'uploadReceipt',
      true,
      '{"receiptTripId":1,"receiptTripNo":2,"receiptDetails":[]}',
    ],
    ['getFavTripsLoadFirst', () => service.getFavTripsLoadFirst(), 'getFavTripsUrl', true, '{"channel":"Android"}'],
    ['getFavTripByTripId', () => service.getFavTripByTripId(7), 'getFavTripByTripId', true, '{"favTripId":7}'],
    [
      'deleteFavTripByTripId',
      () => service.deleteFavTripByTripId(7),
      'deleteFavTripByTripIdUrl',
      true,
      '{"favTripId":7}',
    ],
    [
      'getEmbarkLocation',
      () => service.getEmbarkLocation(),
      'getTransportLocationswithNameUrl',
      true,
      '{"catId":"31","locnName":""}',
    ],
    [
      'getEmbarkLatLong',
      () => service.getEmbarkLatLong('E1'),
      'getTransportLocationLatLong',
      true,
      '{"catId":"31","locnId":"E1"}',
    ],
    ['getZuvAddress', () => service.getZuvAddress(), 'getZuvAddress', false, null],
    ['getTransportProfile', () => service.getTransportProfile(), 'validateTransportProfileExistUrl', false, null],
    [
      'getFutureTransportProfile',
      () => service.getFutureTransportProfile(),
      'getFutureTransportProfiles',
      true,
      '{"channel":"Android"}',
    ],
    [
      'getTransportClaims',
      () => service.getTransportClaims(),
      'getTransportClaimListUrl',
      true,
      '{"channel":"Android"}',
    ],
    [
      'getTransportLateClaimReasons',
      () => service.getTransportLateClaimReasons(),
      'getTransportLateClaimReasonsUrl',
      true,
      null,
    ],
    ['lateClaimCheck', () => service.lateClaimCheck('123'), 'lateClaimCheckUrl', false, '{"uloId":"123"}'],
    ['retrieveSuperiorData', () => service.retrieveSuperiorData(), 'retrieveSuperiorData', false, null],
    [
      'validateTransportClaim',
      () => service.validateTransportClaim(claim),
      'validateTransportClaimSubmissionUrl',
      true,
      '{"uloId":"U1","version":2}',
    ],
    [
      'submitTransportClaim',
      () => service.submitTransportClaim(claim),
      'submitTransportClaimUrl',
      true,
      '{"uloId":"U1","version":2}',
    ],
    [
      'cancelTransportClaim',
      () => service.cancelTransportClaim(claim),
      'cancelTransportClaimUrl',
      true,
      '{"uloId":"U1","version":2}',
    ],
    ['getApprovalList', () => service.getApprovalList(), 'getApprovalList', false, '{"channel":"Android"}'],
    [
      'getClaimApprovalList',
      () => service.getClaimApprovalList('S****001A'),
      'getClaimApprovalList',
      true,
      '{"maskedNric":"S****001A"}',
    ],
    [
      'approveTransportClaim',
      () => service.approveTransportClaim('U1', 'Reject', 'late', 4),
      'approveClaim',
      false,
      '{"action":"Reject","uloId":"U1","rejectReason":"late","version":4}',
    ],
    [
      'retrieveListofDocument',
      () => service.retrieveListofDocument('T1'),
      'commonRetrieveListofDocumentUrl',
      true,
      '{"transId":"T1"}',
    ],
  ])('%s posts to its key with its alert switch and body', (_n, run, key, showError, body) => {
    run().subscribe();
    // Guards against a method that sends its request twice or sends a second one alongside it.
    expect(calls).toHaveLength(1);
    // Compares only the listed fields, so the reply subject that the recorded call also carries is
    // ignored.
    expect(calls[0]).toMatchObject({ method: 'POST', key, showError, body });
  });

  it('asks for a transaction id by GET', () => {
    service.getTransactionId().subscribe();
    // This request bypasses the shared POST helper, so it gets its own test outside the table.
    expect(calls[0]).toMatchObject({ method: 'GET', key: 'getTransactionId' });
  });

  it('loads cautionary messages first and vehicle types only once they have arrived', async () => {
    // firstValueFrom subscribes at once and the promise is kept for later; awaiting it here would
    // hang, because no reply has been pushed yet.
    const out = firstValueFrom(service.getTripDetails());
    expect(calls.map((c) => c.key)).toEqual(['getCautionaryMessageUrl']);
    // Pushing the reply runs the chain synchronously, so the vehicle type request is already
    // recorded on the next line.
    calls[0].reply.next([{ code: '0', description: '<ul><li>x</li></ul>', c_code: 'T' }]);
    expect(calls.map((c) => c.key)).toEqual(['getCautionaryMessageUrl', 'getVehicleTypesUrl']);
    calls[1].reply.next([{ code: 'C', description: 'Car' }]);
    // The result appears only after the second reply and carries both lists, the first one held
    // over from the earlier request.
    expect(await out).toEqual({
      cautionaryMessages: [{ code: '0', description: '<ul><li>x</li></ul>', c_code: 'T' }],
      vehicleTypes: [{ code: 'C', description: 'Car' }],
    });
  });

  // With two lists in the payload only the first survives, so trip 3 is dropped. An empty outer
  // list and a null payload both have to give an empty array, so callers can loop over the trips
  // without a check.
  it.each([
    [
      [[{ vekTripNo: 1 }, { vekTripNo: 2 }], [{ vekTripNo: 3 }]],
      [{ vekTripNo: 1 }, { vekTripNo: 2 }],
    ],
    [[], []],
    [null, []],
  ])('gives the first trip list of a claim: %j', async (payload, trips) => {
    const out = firstValueFrom(service.getTripsFromUloId('U1'));
    calls[0].reply.next({ result: 'success', successComp: payload });
    expect((await out).successComp).toEqual(trips);
  });

  it('passes a failed trip lookup on unchanged', async () => {
    const out = firstValueFrom(service.getTripsFromUloId('U1'));
    // The failed reply carries a nested list on purpose: it has to come out still nested, which
    // shows that unwrapping applies to successful replies only.
    const failed = { result: 'fail', errorMsg: 'nope', successComp: [[{ a: 1 }]] };
    calls[0].reply.next(failed);
    expect(await out).toEqual(failed);
  });
});

describe('profile address on a trip date', () => {
  // Home and office differ in every coordinate and in postal code, so a mix-up between the two
  // would show in the expected result.
  const profile = {
    homeLat: 1.35,
    homeLong: 103.9,
    officeLat: 1.28,
    officeLong: 103.85,
    address: { postalCode: '520123', bldgName: null, houseNo: '123', rdName: 'RD' },
    officeAddress: { postalCode: '018989', bldgName: 'TOWER', houseNo: '1', rdName: 'BAY' },
  };

  // The first two rows expect the chosen address with its own pair of coordinates merged in. The
  // other three expect null: an office that is missing although a home exists, a failed reply, and
  // a kind that is neither Home nor Office although both addresses are there.
  it.each([
    [
      'Home',
      { result: 'success', successComp: profile },
      { postalCode: '520123', bldgName: null, houseNo: '123', rdName: 'RD', homeLat: 1.35, homeLong: 103.9 },
    ],
    [
      'Office',
      { result: 'success', successComp: profile },
      { postalCode: '018989', bldgName: 'TOWER', houseNo: '1', rdName: 'BAY', officeLat: 1.28, officeLong: 103.85 },
    ],
    ['Office', { result: 'success', successComp: { ...profile, officeAddress: null } }, null],
    ['Home', { result: 'fail', errorMsg: 'there is no active profile' }, null],
    ['Other', { result: 'success', successComp: profile }, null],
  ])('%s from %j', async (kind, reply, address) => {
    const { service, calls } = setup();
    const out = firstValueFrom(service.retrieveProfileAddressByTripDate(kind, '10/05/2020'));
    // The address lookup has no endpoint of its own: it sends the trip date check and inherits its
    // switched-off alert.
    expect(calls[0]).toMatchObject({
      key: 'validateTripDateUrl',
      showError: false,
      body: '{"dateStr":"10/05/2020","channel":"Android"}',
    });
    calls[0].reply.next(reply);
    // A null inside the address, such as bldgName, has to come through as null; only the address
    // as a whole may turn into null.
    expect(await out).toEqual(address);
  });
});

describe('run state', () => {
  it('starts again when the signed-in user is forgotten', () => {
    const { service } = setup();
    // Both values are moved off their defaults first; otherwise the checks below would pass even
    // if nothing were reset.
    service.fileUploadMsg = 'Upload your receipts';
    service.firstLoadTransportHomePage = false;
    // This is the same root instance the service subscribed to in its constructor, and the reset
    // has to be finished by the time the call returns.
    TestBed.inject(CommonService).clearUser();
    expect(service.fileUploadMsg).toBe('');
    expect(service.firstLoadTransportHomePage).toBe(true);
  });
});

describe('transport submissions tell the dashboard', () => {
  // The cast lets a claim with just two fields stand where the full type is required; only the
  // reply matters in this suite.
  const claim = { uloId: 'U1', version: 2 } as never;
  // Injected on demand, because the table is built before setup has configured the test bed for
  // the running test.
  const transport = () => TestBed.inject(TransportService);
  // Accepted replies come in two shapes: three of the calls answer with an array of entries, while
  // the trip deletion answers with a single envelope. Both have to be recognised as accepted.
  it.each([
    ['submitTransportClaim', () => transport().submitTransportClaim(claim), [{ result: 'success' }]],
    ['cancelTransportClaim', () => transport().cancelTransportClaim(claim), [{ result: 'success' }]],
    [
      'saveTrips',
      () => TestBed.inject(TripListService).saveTrips([{ vekTripId: 1 } as never]),
      [{ result: 'success' }],
    ],
    ['deleteCompleteTripByTripId', () => transport().deleteCompleteTripByTripId(1), { result: 'success' }],
  ] as [string, () => Observable<unknown>, unknown][])(
    '%s: only an accepted reply is announced',
    (_name, call, accepted) => {
      const { calls } = setup();
      const changes: unknown[] = [];
      // Listening starts before the first request, so an announcement made for the refused reply
      // would be caught.
      TestBed.inject(DashboardRefreshService).changes.subscribe((c) => changes.push(c));
      call().subscribe();
      // The refusal is sent as an array for all four calls, including the deletion, and has to
      // stay silent.
      calls[0].reply.next([{ result: 'fail', errorMsg: 'No.' }]);
      expect(changes).toHaveLength(0);
      call().subscribe();
      // The second subscription made a request of its own, recorded as calls[1]. Exactly one
      // announcement in total shows that the accepted reply alone caused it.
      calls[1].reply.next(accepted);
      expect(changes).toHaveLength(1);
    },
  );
});
