import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, map, take } from 'rxjs';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { LocationSearchReply } from '../models/location.model';
import { LocationSearchKey, buildLocationSearchScript } from './location-search-script';

/**
 * The two free-text location searches, run as scripts of their own in the portal page. Only the "Add Location"
 * dialog searches, so they load with it and not with `TransportService`, which the main script carries.
 */
@Injectable({ providedIn: 'root' })
export class LocationSearchService {
  private readonly uloHtttpService = inject(UloHttpService);

  /** Addresses and listed places (camps) matching the text. */
  getLocation(searchText: string): Observable<LocationSearchReply> {
    return this.searchLocations('getLocation', searchText);
  }

  /** Plain addresses matching the text. */
  getLocationWithoutKefCamps(searchText: string): Observable<LocationSearchReply> {
    return this.searchLocations('getLocationWithoutKefCamps', searchText);
  }

  /**
   * One search, answered by the first reply of its key. The reply flag is the bare key, so a search dropped by its
   * caller before it is answered gives its place in the gateway's count back.
   */
  private searchLocations(key: LocationSearchKey, searchText: string): Observable<LocationSearchReply> {
    return defer(() => {
      let answered = false;
      const reply$ =
        this.uloHtttpService.env === 'lab'
          ? this.uloHtttpService.uloGetLab<LocationSearchReply>(searchText, key)
          : this.uloHtttpService.executeScript<LocationSearchReply>(buildLocationSearchScript(key, searchText), key);
      return reply$.pipe(
        take(1),
        map((reply) => {
          answered = true;
          return reply;
        }),
        finalize(() => {
          if (!answered) this.uloHtttpService.reduceSpinnerCount();
        }),
      );
    });
  }
}
