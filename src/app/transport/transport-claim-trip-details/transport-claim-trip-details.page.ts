/*
 * Shows the trips of one monthly claim and lets the user open a trip's documents, attach receipts,
 * amend or delete. The navigation state fixes the claim and the rights in the constructor;
 * ngOnInit then loads allTrips, which the other methods work on. The page's loading flag is set by
 * upload and delete and also checked by amending, so none of the three starts while one of those
 * runs, whereas each trip's own loading flag covers only the fetch of its documents. An answered
 * link request reloads the list; a successful delete removes the group locally and goes to the
 * claims tab.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { EMPTY, finalize, map, switchMap, take, takeUntil, timer } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadModalPage, FileUploadModalResult } from '../../widgets/file-upload/file-upload-modal.page';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { navigationState } from '../../shell/base/navigation-state';
import { TripRequest } from '../models/trip-request.model';
import { TransportService } from '../transport.service';
import {
  ShownTrip,
  allStored,
  claimableAmount,
  isMileageMode,
  notZero,
  numberFiles,
  receiptRequest,
  tripGroup,
  tripsForDisplay,
} from './trip-display';

interface TripsState {
  uloId?: string;
  amendable?: boolean;
  uploadReceipt?: boolean;
}

/** Pause before the upload starts and before the receipts are linked, as the portal page needs. */
export const UPLOAD_PAUSE_MS = 1000;

type Trip = TripRequest & ShownTrip;

/** The trips of one monthly claim, with their documents; receipts, amending and deleting as the opener allows. */
@Component({
  selector: 'app-transport-claim-trip-details',
  templateUrl: './transport-claim-trip-details.page.html',
  styleUrls: ['./transport-claim-trip-details.page.scss'],
  standalone: false,
})
export class TransportClaimTripDetailsPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly transportService = inject(TransportService);
  private readonly fileUploadService = inject(FileUploadService);
  private readonly alertService = inject(AlertService);
  private readonly commonService = inject(CommonService);

  readonly uloId: string | undefined;
  readonly amendable: boolean;
  readonly uploadReceipt: boolean;
  allTrips: Trip[] = [];
  /** An upload or a delete is under way: every trip's buttons are off. */
  loading = false;
  uloFileList: UploadFile[] = [];

  /**
   * Imported functions are held as fields because a template can only reach members of its
   * component.
   */
  readonly claimableAmount = claimableAmount;
  readonly isMileageMode = isMileageMode;
  readonly notZero = notZero;

  constructor() {
    super();
    const state = navigationState<TripsState>(this.router);
    this.uloId = state?.uloId;
    // Without navigation state both rights default to true; with state only an explicit true
    // grants one. For { uploadReceipt: true } amendable is false.
    this.amendable = state ? state.amendable === true : true;
    this.uploadReceipt = state ? state.uploadReceipt === true : true;
  }

  ngOnInit(): void {
    this.loadTrips();
  }

  loadTrips(): void {
    this.transportService
      .getTripsFromUloId(String(this.uloId ?? ''))
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // tripsForDisplay turns the nested reply into the flat list shown; a failed reply leaves
        // allTrips as it was.
        if (reply?.result === 'success') this.allTrips = tripsForDisplay<Trip>(reply.successComp);
      });
  }

  toggle(trip: Trip): void {
    // A tap during the fetch is ignored, so a trip never has two document requests open at once.
    if (trip.loading) return;
    if (!trip.hideInd) {
      trip.hideInd = true;
      return;
    }
    // An empty list also counts as fetched; after a failed reply documentList stays unset, so the
    // next opening asks again.
    if (trip.documentList !== undefined && trip.documentList !== null) {
      trip.hideInd = false;
      return;
    }
    const transId = trip.transactionId;
    if (transId === null || transId === undefined || transId === '') {
      trip.hideInd = false;
      return;
    }
    // finalize clears this after the reply has been handled, and also when unsubscribeAll ends the
    // request first.
    trip.loading = true;
    this.transportService
      .retrieveListofDocument(String(transId))
      .pipe(
        take(1),
        finalize(() => (trip.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          const documents = (Array.isArray(reply.successComp) ? reply.successComp : []) as ShownTrip['documentList'];
          trip.documentList = documents;
          trip.fileSuccess = allStored(documents);
        }
        trip.hideInd = false;
      });
  }

  amendTrip(trip: Trip): void {
    if (this.loading) return;
    // tripGroup collects the trips with the same vekTripId: from 7/1, 8/1 and 7/2, amending 7/2
    // sends 7/1 and 7/2, with currentTripNo 2 naming the one tapped.
    void this.router.navigate([RouteConstants.TRANSPORT_TRIP_DETAILS], {
      state: { trip: tripGroup(this.allTrips, trip.vekTripId), currentTripNo: trip.vekTripNo },
    });
  }

  deleteTrip(trip: Trip): void {
    if (this.loading) return;
    this.loading = true;
    // The delete covers the whole group, not only the tapped trip, so the local filter below drops
    // each trip with this id: 7/1, 8/1, 7/2 becomes 8/1.
    const group = trip.vekTripId;
    this.transportService
      .deleteCompleteTripByTripId(group as number | string | null | undefined)
      .pipe(
        take(1),
        finalize(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          this.allTrips = this.allTrips.filter((t) => t.vekTripId !== group);
          void this.alertService.presentNotice(TransportConstants.DraftTripDeletedSuccessfully);
          // a fresh stack: pages left below the claims tab would come back with old data
          void this.navController.navigateRoot(RouteConstants.NEW_TRANSPORT_HOME);
        } else if (reply?.errorMsg) {
          void this.alertService.presentNotice(reply.errorMsg);
        }
      });
  }

  async uploadReceipt1(trip: Trip): Promise<void> {
    if (this.loading) return;
    // Set before the first await, so a second tap cannot open another dialog while this one is
    // being created.
    this.loading = true;
    const modal = await this.modalController.create({
      component: FileUploadModalPage,
      componentProps: { target: trip, fileUploadMsg: this.transportService.fileUploadMsg },
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FileUploadModalResult<Trip>>();
    // Closing the dialog without files ends here; the upload flow never starts, so the buttons
    // must be freed at this point.
    if (!data || !Array.isArray(data.uloFileList) || data.uloFileList.length === 0 || this.unsubscribeAll.closed) {
      this.loading = false;
      return;
    }
    this.uloFileList = data.uloFileList;
    // The dialog may name the trip; if it names none, the tapped one is used. From here
    // uploadTransportFiles is in charge of the busy flag.
    this.uploadTransportFiles(data.target ?? trip);
  }

  /** Uploads the chosen files under a new transaction id and links them to the trip; the page stays busy until the link has answered. */
  uploadTransportFiles(target: Trip): void {
    // Each step starts only when the one before has answered: pause, transaction id, upload,
    // pause, link. EMPTY ends the chain without a value, so the subscriber is skipped and finalize
    // alone frees the buttons.
    timer(UPLOAD_PAUSE_MS)
      .pipe(
        switchMap(() => this.transportService.getTransactionId().pipe(take(1))),
        switchMap((idReply) => {
          if (idReply?.result !== 'success') return EMPTY;
          const transId = String(idReply.successComp ?? '');
          // Two files under transaction X get the document ids X1 and X2, which the receipt
          // request then carries.
          const files = numberFiles(this.uloFileList, transId);
          this.uloFileList = files;
          return this.fileUploadService.submitFile(transId).pipe(
            take(1),
            switchMap((upload) => {
              if (upload?.response !== 'Success') {
                void this.alertService.presentNotice(TransportConstants.FailToUploadFile);
                return EMPTY;
              }
              target.transactionId = transId;
              target.documentList = files;
              const request = receiptRequest(target, transId, files);
              return timer(UPLOAD_PAUSE_MS).pipe(
                switchMap(() => this.transportService.uploadReceipt(request).pipe(take(1))),
                map((linked) => ({ linked, message: upload.message })),
              );
            }),
          );
        }),
        finalize(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(({ linked, message }) => {
        const notice = linked?.result === 'success' ? message : linked?.errorMsg;
        if (notice) void this.alertService.presentNotice(notice);
        this.loading = false;
        this.uloFileList = [];
        // The list is emptied before the reload, so the edited target and the old folding states
        // are not kept.
        this.allTrips = [];
        this.loadTrips();
      });
  }

  /**
   * A trip whose documents were not fetched gives the dialog an empty list, not undefined.
   */
  async viewDocuments(trip: Trip): Promise<void> {
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: trip.documentList ?? [] },
      backdropDismiss: true,
    });
    await modal.present();
  }

  override ngOnDestroy(): void {
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }
}
