/*
 * Checks what TripListService sends, by comparing the recorded calls with exact JSON texts. One
 * table covers the calls that leave the trips' dates alone, and a separate test covers saving,
 * which changes the trips first. Exact texts matter because the writing rules differ in how they
 * treat null and 'NaN'.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { GatewayCall, RecordingGateway, provideRecordingGateway } from '../shell/gateway/testing/recording-gateway';
import { TripRequest } from './models/trip-request.model';
import { TripListService } from './trip-list.service';

describe('TripListService', () => {
  let service: TripListService;
  let calls: GatewayCall[];
  beforeEach(() => {
    const gateway = new RecordingGateway();
    TestBed.configureTestingModule({ providers: [provideRecordingGateway(gateway)] });
    service = TestBed.inject(TripListService);
    calls = gateway.calls;
  });

  // These values tell the two rules apart: addTrip keeps the null purposeRem and the 'NaN' total,
  // while the other calls write "" and 0. Both write true as "X" and leave vekTripId null.
  const trip: TripRequest = { vekTripId: null, fieldPerInd: true, purposeRem: null, taxiTotal: 'NaN' };

  it.each<[string, () => Observable<unknown>, string, boolean, string | null]>([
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
  ])('%s posts to its key with its alert switch and body, written by its rule', (_n, run, key, showError, body) => {
    // The recorder is read only after subscribing, as the call is handed over as an Observable.
    run().subscribe();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', key, showError, body });
  });

  it('saves trips with their dates rewritten and the last trip marked, written by the trip rule', () => {
    // The dates come in month first, so '05-10-2020 08:30' is 10 May and goes out as "10/05/2020"
    // without its time.
    const trips: TripRequest[] = [
      { tripDateStr: '05-10-2020 08:30', staffCarInd: false, updateInd: null },
      { tripDateStr: '05-11-2020 18:05', updateInd: null },
    ];
    service.saveTrips(trips).subscribe();
    expect(calls[0].key).toBe('saveTripUrl');
    expect(calls[0].body).toBe(
      '[{"tripDateStr":"10/05/2020","staffCarInd":"","updateInd":null},{"tripDateStr":"11/05/2020","updateInd":"X"}]',
    );
    // The mark is set on the caller's own object, not just in the text sent.
    expect(trips[1].updateInd).toBe('X');
  });
});
