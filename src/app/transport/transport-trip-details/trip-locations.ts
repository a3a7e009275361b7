/**
 * Picking the start and end of the trip shown: when the location dialog may open and with what, what a place
 * picked in it sets, and the road distance between them (car and motorcycle), asked with their coordinates.
 */
import { ModalController } from '@ionic/angular';
import { Observable, Subject, switchMap, take, takeUntil } from 'rxjs';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { AlertService } from '../../shell/services/alert.service';
import { LocationModalPage } from '../location-modal/location-modal.page';
import { TransportService } from '../transport.service';
import { DistanceRequest, isMileageMode } from './trip-form-rules';

type Rec = Record<string, any>;

/** The start ("From") or the end ("To") of a trip, as the location dialog names them. */
export type LocationRole = 'From' | 'To';

/** The trip type whose locations are picked on the dialog's Embark tab. */
export const EMBARK_TRIP_TYPE = 6;

/** Whether tapping a location field opens the dialog: never before a date, never for the fixed start of a later trip. */
export function mayPickLocation(role: LocationRole, tripDate: unknown, startLocationDisable: boolean): boolean {
  if (!tripDate) return false;
  return !(role === 'From' && startLocationDisable);
}

/** What the page knows that the location dialog needs. */
export interface LocationContext {
  homePostal: string;
  officePostal: string;
  officeDisable: boolean;
  tripActyType: unknown;
  tripDate: unknown;
}

/** The location dialog's inputs for the start or the end (the trip type compares loosely: "6" is Embark). */
export function locationDialogProps(role: LocationRole, ctx: LocationContext): Rec {
  return {
    homePostal: ctx.homePostal,
    officePostal: ctx.officePostal,
    locationField: role,
    officeDisable: ctx.officeDisable,

    embark: ctx.tripActyType == EMBARK_TRIP_TYPE,
    tripDate: ctx.tripDate,
  };
}

/** Opens the location dialog; gives the place it closed with and its role, or null when it closed without one. */
export async function pickLocation(
  modals: ModalController,
  props: Rec,
): Promise<{ role: LocationRole; place: Rec } | null> {
  const modal = await modals.create({ component: LocationModalPage, componentProps: props });
  await modal.present();
  const { data, role } = await modal.onWillDismiss<Rec>();
  if (!data || (role !== 'From' && role !== 'To')) return null;
  return { role, place: data };
}

/** What a picked place sets: the form's text and search value, the ids of the check record and trip, the coordinates. */
export interface PlaceTaken {
  form: Rec;
  ids: Rec;
  coords: DistanceRequest;
}

/**
 * A place picked for the start or the end: its address into the location text; its address as the search
 * value, except for the profile's Home and Office (none); its category and id; its coordinates.
 */
export function placeTaken(role: LocationRole, place: Rec): PlaceTaken {
  const fromProfile =
    place['source'] === TransportConstants.LOCNDESC_HOME || place['source'] === TransportConstants.LOCNDESC_OFFICE;
  const searchValue = fromProfile ? null : place['address'];
  if (role === 'From')
    return {
      form: { startLocnDescr: place['address'], startSearchVal: searchValue },
      ids: { startCatId: place['catId'], startLocnId: place['locnId'] },
      coords: { startLat: place['xPos'], startLong: place['yPos'] },
    };
  return {
    form: { endLocnDescr: place['address'], endSearchVal: searchValue },
    ids: { endCatId: place['catId'], endLocnId: place['locnId'] },
    coords: { endLat: place['xPos'], endLong: place['yPos'] },
  };
}

const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** Whether the distance request has a start and an end (either coordinate of each counts). */
export function hasBothCoordinates(d: DistanceRequest): boolean {
  return (isSet(d.startLat) || isSet(d.startLong)) && (isSet(d.endLat) || isSet(d.endLong));
}

/** The distance request with a stored trip's coordinates: its start when its `startLat` is set, its end likewise. */
export function withStoredCoordinates(d: DistanceRequest, trip: Rec): DistanceRequest {
  let next = d;
  if (isSet(trip['startLat'])) next = { ...next, startLat: trip['startLat'], startLong: trip['startLong'] };
  if (isSet(trip['endLat'])) next = { ...next, endLat: trip['endLat'], endLong: trip['endLong'] };
  return next;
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
          transportService.getDistanceSummary(request as any).pipe(take(1), takeUntil(requestsEnd)),
        ),
        takeUntil(pageEnd),
      )
      .subscribe((reply: any) => {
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
  askStored(trip: Rec): void {
    this.summary = withStoredCoordinates(this.summary, trip);
    if (isMileageMode(trip['vehicleType'])) this.ask();
  }

  private ask(): void {
    this.requests.next({ ...this.summary });
  }
}
