import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UloHttpService } from '../shell/gateway/ulo-http.service';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { ValidationReplyEntry } from './models/transport-claim.model';
import { TripRequest } from './models/trip-request.model';
import { prepareTripsForSave, replacer, replaceraddTripUrl, writeTrips, writeTripsForAdd } from './shared/trip-writing';

type ValidationReply<T = unknown> = Observable<ValidationReplyEntry<T>[]>;

/**
 * The four calls that send a whole trip list (add a trip, check, save, keep as favourite), each written by its
 * trip writing rule. They sit apart from `TransportService`, which the main script carries, so that the writing
 * rules load with the pages that send trip lists. Failures reach the caller as values.
 */
@Injectable({ providedIn: 'root' })
export class TripListService {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly dashboardRefresh = inject(DashboardRefreshService);

  /** JSON writer hooks of the trip lists. */
  readonly replacer = replacer;
  readonly replaceraddTripUrl = replaceraddTripUrl;

  addTrip(trips: TripRequest[]): ValidationReply<TripRequest[]> {
    return this.post<TripRequest[]>(writeTripsForAdd(trips), 'addTripUrl');
  }

  validateSaveTrip(trips: TripRequest[]): ValidationReply<TripRequest[]> {
    return this.post<TripRequest[]>(writeTrips(trips), 'validateSaveTripUrl');
  }

  /** Saves checked trips (changed in place: dates back to "DD/MM/YYYY", the last trip marked changed). */
  saveTrips(trips: TripRequest[]): ValidationReply<TripRequest[]> {
    return this.post<TripRequest[]>(writeTrips(prepareTripsForSave(trips)), 'saveTripUrl').pipe(
      this.dashboardRefresh.afterSubmission(),
    );
  }

  addFavoriteTrip(trips: TripRequest[]): ValidationReply<null> {
    return this.post<null>(writeTrips(trips), 'addFavTripUrl');
  }

  private post<T>(text: string, key: string): ValidationReply<T> {
    return this.uloHtttpService.uloHttpCall<ValidationReplyEntry<T>[]>(text, key, true);
  }
}
