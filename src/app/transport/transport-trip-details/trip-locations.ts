/**
 * Picking the start and end of the trip shown: when the location dialog may open and with what (the profile's
 * postal codes and office on the trip date), and what a place picked in it sets.
 */
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { LocationModalPage } from '../location-modal/location-modal.page';
import { LocationDesc } from '../models/location.model';
import { TripRequest } from '../models/trip-request.model';
import { DateProfile } from './trip-date-lookups';
import { RoadDistance } from './trip-distance';
import { DistanceRequest, TripDetails } from './trip-form-rules';

/** A place as the location dialog hands it back. */
export type PickedPlace = Partial<LocationDesc>;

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
export function locationDialogProps(role: LocationRole, ctx: LocationContext): Record<string, unknown> {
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
  props: Record<string, unknown>,
): Promise<{ role: LocationRole; place: PickedPlace } | null> {
  const modal = await modals.create({ component: LocationModalPage, componentProps: props });
  await modal.present();
  const { data, role } = await modal.onWillDismiss<PickedPlace>();
  if (!data || (role !== 'From' && role !== 'To')) return null;
  return { role, place: data };
}

/** What a picked place sets: the form's text and search value, the ids of the check record and trip, the coordinates. */
export interface PlaceTaken {
  form: Partial<TripRequest>;
  ids: Partial<TripDetails>;
  coords: DistanceRequest;
}

/**
 * A place picked for the start or the end: its address into the location text; its address as the search
 * value, except for the profile's Home and Office (none); its category and id; its coordinates.
 */
export function placeTaken(role: LocationRole, place: PickedPlace): PlaceTaken {
  const fromProfile =
    place.source === TransportConstants.LOCNDESC_HOME || place.source === TransportConstants.LOCNDESC_OFFICE;
  const searchValue = fromProfile ? null : place.address;
  if (role === 'From')
    return {
      form: { startLocnDescr: place.address, startSearchVal: searchValue },
      ids: { startCatId: place.catId, startLocnId: place.locnId },
      coords: { startLat: place.xPos, startLong: place.yPos },
    };
  return {
    form: { endLocnDescr: place.address, endSearchVal: searchValue },
    ids: { endCatId: place.catId, endLocnId: place.locnId },
    coords: { endLat: place.xPos, endLong: place.yPos },
  };
}

/** The location texts to empty when the office is disabled: those whose last pick was the profile's Office. */
export function officeTextsToEmpty(officeDisable: boolean, from: PickedPlace | null, to: PickedPlace | null): string[] {
  if (!officeDisable) return [];
  const fields: string[] = [];
  if (from?.source === TransportConstants.LOCNDESC_OFFICE) fields.push('startLocnDescr');
  if (to?.source === TransportConstants.LOCNDESC_OFFICE) fields.push('endLocnDescr');
  return fields;
}

/**
 * The location picking of the page: the profile's postal codes and office on the trip date, the places last
 * picked for the start and the end, and their coordinates in the road distance request.
 */
export class LocationPicking {
  homePostal = '';
  officePostal = '';
  officeDisable = false;
  fromLocation: PickedPlace | null = null;
  toLocation: PickedPlace | null = null;

  constructor(
    private readonly modals: ModalController,
    private readonly road: RoadDistance,
  ) {}

  /** Another trip group: no places picked yet (the profile stays until the next date lookup). */
  reset(): void {
    this.fromLocation = null;
    this.toLocation = null;
  }

  /** The profile valid on the trip date; a disabled office empties the location texts last picked from it. */
  takeProfile(profile: DateProfile, form: FormGroup | null): void {
    if (profile.homePostal !== undefined) this.homePostal = profile.homePostal;
    if (profile.officePostal !== undefined) this.officePostal = profile.officePostal;
    this.officeDisable = profile.officeDisable;
    for (const field of officeTextsToEmpty(this.officeDisable, this.fromLocation, this.toLocation))
      form?.controls[field].setValue('');
  }

  /** Opens the dialog for the start or the end of the trip in `form`, when it may; gives the place picked, or null. */
  async pick(
    role: LocationRole,
    form: FormGroup,
    startFixed: boolean,
  ): Promise<{ role: LocationRole; place: PickedPlace } | null> {
    const value = form.getRawValue() as TripRequest;
    if (!mayPickLocation(role, value['tripDateStr'], startFixed)) return null;
    return pickLocation(
      this.modals,
      locationDialogProps(role, {
        homePostal: this.homePostal,
        officePostal: this.officePostal,
        officeDisable: this.officeDisable,
        tripActyType: value['tripActyType'],
        tripDate: value['tripDateStr'],
      }),
    );
  }

  /** A place picked: kept as the last of its role, into the form and the distance request; gives its ids. */
  take(role: LocationRole, place: PickedPlace, form: FormGroup): Partial<TripDetails> {
    const taken = placeTaken(role, place);
    if (role === 'From') this.fromLocation = place;
    else this.toLocation = place;
    for (const [field, value] of Object.entries(taken.form)) form.controls[field].setValue(value);
    this.road.take(taken.coords);
    return taken.ids;
  }
}
