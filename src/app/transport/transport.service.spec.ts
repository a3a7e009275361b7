import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { GatewayCall, RecordingGateway, provideRecordingGateway } from '../shell/gateway/testing/recording-gateway';
import { runInSandbox } from '../shell/gateway/testing/script-sandbox';
import { CommonService } from '../shell/services/common.service';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { TransportService } from './transport.service';
import { TripRequest } from './models/trip-request.model';

/** The recording gateway, with the script and lab roads of the location searches recorded as calls too. */
class SearchGateway extends RecordingGateway {
  lowered = 0;
  constructor(readonly env: string) {
    super();
  }
  executeScript(script: string, key: string): Observable<unknown> {
    return this.push('script', key, script);
  }
  uloGetLab(text: string, key: string): Observable<unknown> {
    return this.push('lab', key, text);
  }
  reduceSpinnerCount(): void {
    this.lowered++;
  }
  private push(kind: string, key: string, body: string): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ method: kind as 'GET', key, body, showError: true, reply });
    return reply.asObservable();
  }
}

type Call = GatewayCall;

function setup(env = 'prod') {
  const gateway = new SearchGateway(env);
  TestBed.configureTestingModule({ providers: [provideRecordingGateway(gateway)] });
  return {
    service: TestBed.inject(TransportService),
    calls: gateway.calls,
    count: {
      get lowered() {
        return gateway.lowered;
      },
    },
  };
}

describe('TransportService endpoints', () => {
  let service: TransportService;
  let calls: Call[];
  beforeEach(() => ({ service, calls } = setup()));

  const trip: TripRequest = { vekTripId: null, fieldPerInd: true, purposeRem: null, taxiTotal: 'NaN' };
  const claim = { uloId: 'U1', version: 2 };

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
    [
      'addTrip',
      () => service.addTrip([trip]),
      'addTripUrl',
      true,
      '[{"vekTripId":null,"fieldPerInd":"X","purposeRem":null,"taxiTotal":"NaN"}]',
    ],
    [
      'validateSaveTrip',
      () => service.validateSaveTrip([trip]),
      'validateSaveTripUrl',
      true,
      '[{"vekTripId":null,"fieldPerInd":"X","purposeRem":"","taxiTotal":0}]',
    ],
    [
      'addFavoriteTrip',
      () => service.addFavoriteTrip([trip]),
      'addFavTripUrl',
      true,
      '[{"vekTripId":null,"fieldPerInd":"X","purposeRem":"","taxiTotal":0}]',
    ],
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
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', key, showError, body });
  });

  it('asks for a transaction id by GET', () => {
    service.getTransactionId().subscribe();
    expect(calls[0]).toMatchObject({ method: 'GET', key: 'getTransactionId' });
  });

  it('saves trips with their dates rewritten and the last trip marked, written by the trip rule', () => {
    const trips: TripRequest[] = [
      { tripDateStr: '05-10-2020 08:30', staffCarInd: false, updateInd: null },
      { tripDateStr: '05-11-2020 18:05', updateInd: null },
    ];
    service.saveTrips(trips).subscribe();
    expect(calls[0].key).toBe('saveTripUrl');
    expect(calls[0].body).toBe(
      '[{"tripDateStr":"10/05/2020","staffCarInd":"","updateInd":null},{"tripDateStr":"11/05/2020","updateInd":"X"}]',
    );
    expect(trips[1].updateInd).toBe('X');
  });

  it('loads cautionary messages first and vehicle types only once they have arrived', async () => {
    const out = firstValueFrom(service.getTripDetails());
    expect(calls.map((c) => c.key)).toEqual(['getCautionaryMessageUrl']);
    calls[0].reply.next([{ code: '0', description: '<ul><li>x</li></ul>', c_code: 'T' }]);
    expect(calls.map((c) => c.key)).toEqual(['getCautionaryMessageUrl', 'getVehicleTypesUrl']);
    calls[1].reply.next([{ code: 'C', description: 'Car' }]);
    expect(await out).toEqual({
      cautionaryMessages: [{ code: '0', description: '<ul><li>x</li></ul>', c_code: 'T' }],
      vehicleTypes: [{ code: 'C', description: 'Car' }],
    });
  });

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
    const failed = { result: 'fail', errorMsg: 'nope', successComp: [[{ a: 1 }]] };
    calls[0].reply.next(failed);
    expect(await out).toEqual(failed);
  });
});

describe('profile address on a trip date', () => {
  const profile = {
    homeLat: 1.35,
    homeLong: 103.9,
    officeLat: 1.28,
    officeLong: 103.85,
    address: { postalCode: '520123', bldgName: null, houseNo: '123', rdName: 'RD' },
    officeAddress: { postalCode: '018989', bldgName: 'TOWER', houseNo: '1', rdName: 'BAY' },
  };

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
    expect(calls[0]).toMatchObject({
      key: 'validateTripDateUrl',
      showError: false,
      body: '{"dateStr":"10/05/2020","channel":"Android"}',
    });
    calls[0].reply.next(reply);
    expect(await out).toEqual(address);
  });
});

describe('location searches', () => {
  const HOSTILE = `a"b'c\\d</script><img src=x onerror=alert(1)>&x=1#h?q= \u2028\u2029 ");alert(2);//`;

  it.each(['getLocation', 'getLocationWithoutKefCamps'] as const)(
    '%s runs its own page script: the text arrives byte for byte and runs nothing',
    (key) => {
      const { service, calls } = setup();
      service[key](HOSTILE).subscribe();
      expect(calls[0]).toMatchObject({ method: 'script', key });
      const run = runInSandbox(calls[0].body!, {
        table: { [key]: () => `service/transport/${key}` },
        responseText: '{"result":"success","successComp":{"found":0}}',
      });
      expect(run.opened).toMatchObject({ method: 'GET', async: true });
      const url = new URL(run.opened!.url, 'https://portal.example/vek/x/');
      expect(url.pathname).toBe(`/vek/x/service/transport/${key}`);
      expect([...url.searchParams.keys()]).toEqual(['searchVal']);
      expect(url.searchParams.get('searchVal')).toBe(HOSTILE);
      expect(run.headers).not.toHaveProperty('ULOCSRFtoken');
      expect(run.posted).toEqual([{ result: { result: 'success', successComp: { found: 0 } }, flag: key }]);
    },
  );

  it.each([
    ['an HTTP error', { status: 500, responseText: 'oops' }],
    ['a reply that is not JSON', { responseText: '<html>' }],
    ['a network failure', { networkError: true }],
  ])('posts one "fail" envelope on %s', (_n, o) => {
    const { service, calls } = setup();
    service.getLocation('x').subscribe();
    const run = runInSandbox(calls[0].body!, { table: { getLocation: () => 'service/transport/getLocation' }, ...o });
    expect(run.posted).toEqual([
      {
        result: {
          result: 'fail',
          errorMsg: 'Location search failed. Please try again.',
          httpStatus: null,
          successComp: null,
        },
        flag: 'getLocation',
      },
    ]);
  });

  it('posts a "fail" envelope when the page has no reply after 60 s, once', () => {
    const { service, calls } = setup();
    service.getLocation('x').subscribe();
    // a request that never answers
    const silent = runInSandbox(calls[0].body!.replace('xhr.send(null);', ''), {
      table: { getLocation: () => 'service/transport/getLocation' },
    });
    expect(silent.timers.map((t) => t.ms)).toEqual([60_000]);
    silent.timers[0].fn();
    silent.timers[0].fn();
    expect(silent.posted).toEqual([
      {
        result: {
          result: 'fail',
          errorMsg: 'Request Timeout. Please relogin and try again.',
          httpStatus: null,
          successComp: null,
        },
        flag: 'getLocation',
      },
    ]);
  });

  it('takes the first reply of its key, and gives the count back when dropped unanswered', () => {
    const { service, calls, count } = setup();
    const seen: unknown[] = [];
    const first = service.getLocation('a').subscribe((r) => seen.push(r));
    calls[0].reply.next({ result: 'success', n: 1 });
    calls[0].reply.next({ result: 'success', n: 2 });
    expect(seen).toEqual([{ result: 'success', n: 1 }]);
    expect(first.closed).toBe(true);
    expect(count.lowered).toBe(0);
    service.getLocationWithoutKefCamps('b').subscribe().unsubscribe();
    expect(count.lowered).toBe(1);
  });

  it('in lab mode asks the gateway for a direct GET with the text', () => {
    const { service, calls } = setup('lab');
    service.getLocationWithoutKefCamps('a b&c').subscribe();
    expect(calls[0]).toMatchObject({ method: 'lab', key: 'getLocationWithoutKefCamps', body: 'a b&c' });
  });
});

describe('run state', () => {
  it('starts again when the signed-in user is forgotten', () => {
    const { service } = setup();
    service.fileUploadMsg = 'Upload your receipts';
    service.firstLoadTransportHomePage = false;
    TestBed.inject(CommonService).clearUser();
    expect(service.fileUploadMsg).toBe('');
    expect(service.firstLoadTransportHomePage).toBe(true);
  });
});

describe('TransportService submissions tell the dashboard', () => {
  const claim = { uloId: 'U1', version: 2 } as never;
  it.each([
    ['submitTransportClaim', (s: TransportService) => s.submitTransportClaim(claim), [{ result: 'success' }]],
    ['cancelTransportClaim', (s: TransportService) => s.cancelTransportClaim(claim), [{ result: 'success' }]],
    ['saveTrips', (s: TransportService) => s.saveTrips([{ vekTripId: 1 } as never]), [{ result: 'success' }]],
    ['deleteCompleteTripByTripId', (s: TransportService) => s.deleteCompleteTripByTripId(1), { result: 'success' }],
  ] as [string, (s: TransportService) => Observable<unknown>, unknown][])(
    '%s: only an accepted reply is announced',
    (_name, call, accepted) => {
      const { service, calls } = setup();
      const changes: unknown[] = [];
      TestBed.inject(DashboardRefreshService).changes.subscribe((c) => changes.push(c));
      call(service).subscribe();
      calls[0].reply.next([{ result: 'fail', errorMsg: 'No.' }]);
      expect(changes).toHaveLength(0);
      call(service).subscribe();
      calls[1].reply.next(accepted);
      expect(changes).toHaveLength(1);
    },
  );
});
