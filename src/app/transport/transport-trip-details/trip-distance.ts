/**
 * The road distance of the trip shown (car and motorcycle): the portal's distance between the coordinates of
 * its start and end, as picked or as stored with the trip.
 */
import { Observable, Subject, switchMap, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AlertService } from '../../shell/services/alert.service';
import { TransportService } from '../transport.service';
import { DistanceRequest, isMileageMode } from './trip-form-rules';
import { DistanceSummaryRequest } from '../models/location.model';
import { TripRequest } from '../models/trip-request.model';

const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** Whether the distance request has a start and an end (either coordinate of each counts). */
export function hasBothCoordinates(d: DistanceRequest): boolean {
  return (isSet(d.startLat) || isSet(d.startLong)) && (isSet(d.endLat) || isSet(d.endLong));
}

/** The distance request with a stored trip's coordinates: its start when its `startLat` is set, its end likewise. */
export function withStoredCoordinates(d: DistanceRequest, trip: TripRequest): DistanceRequest {
  let next = d;
  if (isSet(trip.startLat)) next = { ...next, startLat: trip.startLat, startLong: trip.startLong };
  if (isSet(trip.endLat)) next = { ...next, endLat: trip.endLat, endLong: trip.endLong };
  return next;
}

/** The distance request as the portal takes it: all four coordinates, those not known left out. */
function distanceSummaryRequest(d: DistanceRequest): DistanceSummaryRequest {
  return { startLat: d.startLat, startLong: d.startLong, endLat: d.endLat, endLong: d.endLong };
}

/**
 * The road distance of the trip shown: the coordinates picked or stored (`summary`) and the portal's distance
 * for them, written to the page's `distance`. A newer request supersedes the one still waiting; `requestsEnd`
 * ends a request still waiting, `pageEnd` ends everything.
 */
export class RoadDistance {
  summary: DistanceRequest = {};
  private readonly requests = new Subject<DistanceRequest>();

  constructor(
    host: { distance: unknown },
    transportService: TransportService,
    alertService: AlertService,
    requestsEnd: Observable<void>,
    pageEnd: Observable<void>,
  ) {
    this.requests
      .pipe(
        switchMap((request) =>
          transportService
            .getDistanceSummary(distanceSummaryRequest(request))
            .pipe(take(1), settleOnFailure(), takeUntil(requestsEnd)),
        ),
        takeUntil(pageEnd),
      )
      .subscribe((reply) => {
        if (reply?.result === 'success') host.distance = reply.successComp?.rounded_distance;
        else void alertService.presentError(String(reply?.errorMsg ?? ''));
      });
  }

  /** The coordinates of a place picked. */
  take(coords: DistanceRequest): void {
    this.summary = { ...this.summary, ...coords };
  }

  /** Asks the distance when a start and an end are both known. */
  askWhenBoth(): void {
    if (hasBothCoordinates(this.summary)) this.ask();
  }

  /** A stored trip's coordinates, then its distance when its mode is car or motorcycle. */
  askStored(trip: TripRequest): void {
    this.summary = withStoredCoordinates(this.summary, trip);
    if (isMileageMode(trip.vehicleType)) this.ask();
  }

  private ask(): void {
    this.requests.next({ ...this.summary });
  }
}
