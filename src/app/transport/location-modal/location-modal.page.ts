import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { CodeDescription } from '../../shell/models/code-description.model';
import { AddressSearchRow, LocationDesc, LocationSearchReply, LocationType } from '../models/location.model';
import { embarkLocation, listedSearchRows, profileLocation, searchRowLocation } from '../shared/location-rules';
import { TransportService } from '../transport.service';
import { LocationSearchService } from './location-search.service';
import { nameEnclosingDialog } from '../../widgets/shared/dialog-name';

/**
 * "Add Location": picks one place from the profile's home or office address, a search of the portal's register,
 * or the embarkation points, and closes with it as data and `locationField` as role.
 */
@Component({
  selector: 'app-location-modal',
  templateUrl: './location-modal.page.html',
  styleUrls: ['./location-modal.page.scss'],
  standalone: false,
})
export class LocationModalPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly transportService = inject(TransportService);
  private readonly locationSearch = inject(LocationSearchService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Search mode only, without the mode buttons. */
  @Input() setting_onlySearch = false;
  /** Search including camps. */
  @Input() setting_SearchWithCamps = true;
  @Input() officeDisable = false;
  /** Trip date "DD/MM/YYYY", for the profile lookups. */
  @Input() tripDate = '';
  /** Offer "Embark" in place of "Search". */
  @Input() embark = false;
  /** The role handed back with the record ("From" or "To"). */
  @Input() locationField?: string;

  get LocationType(): typeof LocationType {
    return LocationType;
  }
  locationType: LocationType | '' = '';
  searchVal?: string;
  searchResultList: AddressSearchRow[] | CodeDescription[] | null = null;
  spinner = false;
  locationDesc = new LocationDesc();

  /** Only the reply to the newest request counts: an earlier one that arrives late is ignored. */
  private latest = 0;

  ngOnInit(): void {
    nameEnclosingDialog(this.host.nativeElement, 'Add Location');
    this.spinner = false;
    if (this.setting_onlySearch) this.locationType = LocationType.Search;
  }

  get searchRows(): AddressSearchRow[] {
    return (this.searchResultList ?? []) as AddressSearchRow[];
  }

  get embarkPoints(): CodeDescription[] {
    return (this.searchResultList ?? []) as CodeDescription[];
  }

  /** A Home or Office view with an address to hand back. */
  get hasProfileAddress(): boolean {
    return !!this.locationDesc.source;
  }

  changeLocationType(type: LocationType | string): void {
    this.spinner = true;
    this.locationType = type as LocationType;
    // each mode fills a record of its own: nothing of an earlier lookup is handed back
    this.locationDesc = new LocationDesc();
    if (type === LocationType.Home || type === LocationType.Office) {
      this.searchResultList = null;
      const kind = type;
      this.request(this.transportService.retrieveProfileAddressByTripDate(kind, this.tripDate), (address) => {
        this.spinner = false;
        if (address) this.locationDesc = profileLocation(kind, address);
      });
    } else if (type === LocationType.Search) {
      if (this.searchVal === undefined || this.searchVal === null || this.searchVal === '') {
        this.spinner = false;
        return;
      }
      if (this.setting_SearchWithCamps) this.retrieveLocationByName(this.searchVal);
      else this.retrieveLocationWithoutKefCampsByName(this.searchVal);
    } else if (type === LocationType.Embark) {
      this.retrieveEmbarkLocation();
    } else {
      this.spinner = false;
    }
  }

  retrieveLocationByName(text: string): void {
    this.showSearch(this.locationSearch.getLocation(text));
  }

  retrieveLocationWithoutKefCampsByName(text: string): void {
    this.showSearch(this.locationSearch.getLocationWithoutKefCamps(text));
  }

  selectAddress(row: AddressSearchRow): void {
    this.locationDesc = searchRowLocation(row);
    void this.saveModal();
  }

  retrieveEmbarkLocation(): void {
    this.spinner = true;
    this.request(this.transportService.getEmbarkLocation(), (list) => {
      this.spinner = false;
      this.searchResultList = Array.isArray(list) ? list : [];
    });
  }

  selectEmbark(entry: CodeDescription): void {
    this.spinner = true;
    this.request(this.transportService.getEmbarkLatLong(entry.code), (rows) => {
      this.spinner = false;
      const first = Array.isArray(rows) ? rows[0] : null;
      if (!first || typeof first !== 'object') return;
      this.locationDesc = embarkLocation(first);
      void this.saveModal();
    });
  }

  saveModal(): Promise<boolean> {
    return this.modalController.dismiss(this.locationDesc, this.locationField);
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private showSearch(reply$: Observable<LocationSearchReply>): void {
    this.request(reply$, (reply) => {
      this.spinner = false;
      this.searchResultList = listedSearchRows(reply);
    });
  }

  private request<T>(reply$: Observable<T>, handle: (reply: T) => void): void {
    const mine = ++this.latest;
    reply$
      .pipe(
        take(1),
        settleOnFailure(() => (this.spinner = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (mine === this.latest) handle(reply);
      });
  }
}
