/**
 * The three buttons of the trip entry: "Add More Trip " (the portal appends a trip to the group), " Save Trip "
 * (the portal checks the whole group for the verification page) and "Save As Favourite ". Each sends the group
 * once: a second tap is ignored until the answer. A refusal shows the first entry's reason.
 */
import { Observable, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { AlertService } from '../../shell/services/alert.service';
import { TripListService } from '../trip-list.service';
import { firstEntry } from './trip-form-rules';
import { addedTrip } from './trip-numbering';
import { TripRequest } from '../models/trip-request.model';

/** The calls of the three buttons; `requestsEnd` ends an answer still awaited, `pageEnd` ends everything. */
export class TripButtons {
  /** Calls still waiting. */
  adding = false;
  saving = false;
  savingFavourite = false;

  constructor(
    private readonly tripLists: TripListService,
    private readonly alertService: AlertService,
    private readonly requestsEnd: Observable<void>,
    private readonly pageEnd: Observable<void>,
  ) {}

  reset(): void {
    this.adding = this.saving = this.savingFavourite = false;
  }

  /**
   * Sends the group (without the lists' display flags) to be grown by a trip; `added` gets the grown group
   * and the index of the new trip, counted from the trip shown when the answer comes (`shown`).
   */
  addTrip(group: TripRequest[], shown: () => number, added: (group: TripRequest[], index: number) => void): void {
    this.adding = true;
    for (const trip of group) delete trip.hideInd;
    this.whileOpen(this.tripLists.addTrip(group), () => (this.adding = false)).subscribe((reply: unknown) => {
      this.adding = false;
      const outcome = addedTrip(reply, shown());
      if (outcome && 'group' in outcome) added(outcome.group, outcome.index);
      else if (outcome) void this.alertService.presentError(outcome.refusal);
    });
  }

  /** Has the portal check the group; `checked` gets the checked list that the verification page shows. */
  checkGroup(group: TripRequest[], checked: (trips: TripRequest[]) => void): void {
    this.saving = true;
    this.whileOpen(this.tripLists.validateSaveTrip(group), () => (this.saving = false)).subscribe((reply: unknown) => {
      this.saving = false;
      const entry = firstEntry(reply);
      if (entry?.['result'] === 'success' && Array.isArray(entry['successComp'])) checked(entry['successComp']);
      else if (entry) void this.alertService.presentError(String(entry['errorMsg'] ?? ''));
    });
  }

  /** Stores the group as a favourite; the page stays open either way. */
  saveFavourite(group: TripRequest[]): void {
    this.savingFavourite = true;
    this.whileOpen(this.tripLists.addFavoriteTrip(group), () => (this.savingFavourite = false)).subscribe(
      (reply: unknown) => {
        this.savingFavourite = false;
        const entry = firstEntry(reply);
        if (entry?.['result'] === 'success')
          void this.alertService.presentNotice(TransportConstants.ThisTripHasBeenAddedToMyFavorites);
        else if (entry) void this.alertService.presentError(String(entry['errorMsg'] ?? ''));
      },
    );
  }

  /** One answer while the page waits for it; a call that fails outright ends its busy state (`settle`). */
  private whileOpen<T>(call: Observable<T>, settle: () => void): Observable<T> {
    return call.pipe(take(1), settleOnFailure(settle), takeUntil(this.requestsEnd), takeUntil(this.pageEnd));
  }
}
