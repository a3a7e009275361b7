/*
 * Turns the transport operations into gateway requests and gives their replies back as
 * observables. Apart from one GET, requests go through a single helper that settles the body text
 * and passes on the endpoint key and alert switch. Most replies pass through untouched; trip
 * lists, profile addresses and monthly claims are reshaped on the way, and submitting, cancelling
 * or deleting also informs the dashboard. Two mutable fields are shared by every page, since the
 * service is a root singleton, and they return to their defaults when the user is cleared.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap, take } from 'rxjs';
import { AppConstants } from '../shell/constants/app-constants';
import { ReplyEnvelope } from '../shell/gateway/reply-envelope';
import { UloHttpService } from '../shell/gateway/ulo-http.service';
import { CodeDescription } from '../shell/models/code-description.model';
import { PersonnelSearchRow } from '../shell/models/personnel-search-row.model';
import { CommonService } from '../shell/services/common.service';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import { AddressSearchRow, DistanceSummary, DistanceSummaryRequest } from './models/location.model';
import {
  TransportApprovalRequest,
  TransportClaim,
  TripReceiptRequest,
  ValidationReplyEntry,
} from './models/transport-claim.model';
import {
  ProfileHomeAddress,
  ProfileOfficeAddress,
  TransportProfile,
  TransportProfileUpdate,
} from './models/transport-profile.model';
import { TripRequest } from './models/trip-request.model';
import { reshapeClaimList } from './shared/transport-claim-list';

/**
 * A single envelope, whose result has to be read before successComp is used.
 */
type Reply<T> = Observable<ReplyEnvelope<T>>;
/**
 * Validation endpoints answer with an array of entries, so a check written for the single envelope
 * does not fit them.
 */
type ValidationReply<T = unknown> = Observable<ValidationReplyEntry<T>[]>;

/** The lists that the trip entry page loads first, one request after the other. */
export interface TripDetailsLists {
  cautionaryMessages: CodeDescription[];
  vehicleTypes: CodeDescription[];
}

/** Embarkation and disembarkation points. */
const EMBARK_CATEGORY = '31';

/**
 * Every transport endpoint but the trip list sends (`TripListService`) and the dialog's location searches
 * (`LocationSearchService`), and the two values kept for the run of the app. Failures reach the caller as
 * values; the service alerts nothing itself.
 */
@Injectable({ providedIn: 'root' })
export class TransportService {
  readonly uloHtttpService = inject(UloHttpService);
  readonly commonService = inject(CommonService);
  private readonly dashboardRefresh = inject(DashboardRefreshService);

  /** The transport receipt-upload notice, from the profile's configuration. */
  fileUploadMsg = '';
  /** Whether the Claims tab's transport half still has to run its start-up profile check in this run. */
  firstLoadTransportHomePage = true;

  /**
   * The subscription lasts as long as this root instance, so one listener serves the whole run and
   * nothing tears it down.
   */
  constructor() {
    // a new sign-in, or a logout, starts the run again: the next user gets the start-up check, not our notice
    this.commonService.userCleared.subscribe(() => this.resetRunState());
  }

  /**
   * The values have to equal the field initialisers above, so that a second user starts exactly as
   * after a fresh launch. A new field kept for the run needs its reset here as well.
   */
  resetRunState(): void {
    this.fileUploadMsg = '';
    this.firstLoadTransportHomePage = true;
  }

  /**
   * Alerts are on unless a caller passes false, so leaving out the last argument is a decision
   * about what the user sees on failure.
   */
  private post<T>(body: unknown, key: string, showError = true): Observable<T> {
    // Null stays null and does not become the text "null", and a string goes out as it is, so a
    // body serialised earlier is not quoted twice. Anything else becomes JSON: { a: 1 } is sent as
    // {"a":1}, and properties that are undefined drop out.
    const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
    return this.uloHtttpService.uloHttpCall<T>(text, key, showError);
  }

  /**
   * Builds a new object on each call, so it can serve as a whole body or be spread into a larger
   * one.
   */
  private channel(): { channel: string } {
    return { channel: AppConstants.CHANNEL };
  }

  // ---- trips and trip groups ----

  getTripDetails(): Observable<TripDetailsLists> {
    // The vehicle types are requested only after the cautionary messages have arrived, and the
    // inner map joins both into one value. If the first request ends without a value, the second
    // is never made and nothing is emitted. Each take(1) ends its request after one reply, so the
    // combined stream completes.
    return this.getCautionaryMessage().pipe(
      take(1),
      switchMap((cautionaryMessages) =>
        this.getVehicleTypes().pipe(
          take(1),
          map((vehicleTypes) => ({ cautionaryMessages, vehicleTypes })),
        ),
      ),
    );
  }

  getCautionaryMessage(): Observable<CodeDescription[]> {
    return this.post<CodeDescription[]>(null, 'getCautionaryMessageUrl');
  }

  getVehicleTypes(): Observable<CodeDescription[]> {
    return this.post<CodeDescription[]>(null, 'getVehicleTypesUrl');
  }

  getTripTypes(dateStr: string): Observable<CodeDescription[]> {
    return this.post<CodeDescription[]>({ dateStr }, 'getTripTypesUrl');
  }

  getTransportPurposes(dateStr: string): Observable<CodeDescription[]> {
    return this.post<CodeDescription[]>({ dateStr }, 'getTransportPurposesUrl');
  }

  /**
   * Also the source for retrieveProfileAddressByTripDate, so a change to the key, the body or the
   * alert switch reaches the address lookup too.
   */
  validateTripDate(dateStr: string): Reply<TransportProfile> {
    return this.post<ReplyEnvelope<TransportProfile>>({ dateStr, ...this.channel() }, 'validateTripDateUrl', false);
  }

  getUloIdByDate(dateStr: string): Reply<string> {
    return this.post<ReplyEnvelope<string>>({ dateStr }, 'getUloIdByDate', false);
  }

  getDistanceSummary(request: DistanceSummaryRequest): Reply<DistanceSummary> {
    return this.post<ReplyEnvelope<DistanceSummary>>(request, 'getDistanceSummary', false);
  }

  /**
   * The body may be an object or text that is already serialised; the helper takes both.
   */
  validateAddTripBtn(tripDetails: unknown): Reply<null> {
    return this.post<ReplyEnvelope<null>>(tripDetails, 'validateAddButtonUrl', false);
  }

  validateSaveTripBtn(tripDetails: unknown): Reply<null> {
    return this.post<ReplyEnvelope<null>>(tripDetails, 'validateSaveButtonUrl', false);
  }

  /** The trips of a monthly claim: the portal sends a list of trip lists, of which the first is the claim's. */
  getTripsFromUloId(uloId: string): Reply<TripRequest[]> {
    return this.post<ReplyEnvelope<unknown>>({ uloId }, 'getAllTripsOfMonthUrl').pipe(
      map((reply) => {
        // A failed reply keeps whatever its successComp holds, nested or not, so callers have to
        // check result before treating it as trips. The optional chaining lets a missing reply
        // pass through in the same way.
        if (reply?.result !== 'success') return reply as ReplyEnvelope<TripRequest[]>;
        const lists = reply.successComp;
        // A payload that is not an array, null included, gives undefined here and ends as an empty
        // list below.
        const first = Array.isArray(lists) ? lists[0] : undefined;
        // Copies the envelope and leaves the received one alone. Two lists holding trips 1, 2 and
        // trip 3 give just trips 1 and 2; an empty outer list gives [].
        return { ...reply, successComp: Array.isArray(first) ? (first as TripRequest[]) : [] };
      }),
    );
  }

  /**
   * The id goes out in the type it came in, so 42 is sent as a number despite the property name.
   * Null is sent as null, while undefined leaves the property out and the body is {}.
   */
  deleteCompleteTripByTripId(vekTripId: number | string | null | undefined): Reply<number> {
    // The operator announces the change to the dashboard for an accepted reply only; a refused
    // deletion still reaches the caller but is not announced.
    return this.post<ReplyEnvelope<number>>({ tripIdStr: vekTripId }, 'deleteCompleteTripByTripIdUrl').pipe(
      this.dashboardRefresh.afterSubmission(),
    );
  }

  uploadReceipt(receipt: TripReceiptRequest): Reply<unknown> {
    return this.post<ReplyEnvelope<unknown>>(receipt, 'uploadReceipt');
  }

  // ---- favourites ----

  getFavTripsLoadFirst(): Reply<TripRequest[]> {
    return this.post<ReplyEnvelope<TripRequest[]>>(this.channel(), 'getFavTripsUrl');
  }

  getFavTripByTripId(favTripId: number | string | null | undefined): Reply<TripRequest[]> {
    return this.post<ReplyEnvelope<TripRequest[]>>({ favTripId }, 'getFavTripByTripId');
  }

  /**
   * Unlike the deletion of a trip, removing a favourite announces nothing to the dashboard.
   */
  deleteFavTripByTripId(favTripId: number | string | null | undefined): Reply<number> {
    return this.post<ReplyEnvelope<number>>({ favTripId }, 'deleteFavTripByTripIdUrl');
  }

  // ---- locations ----

  getEmbarkLocation(): Observable<CodeDescription[]> {
    return this.post<CodeDescription[]>({ catId: EMBARK_CATEGORY, locnName: '' }, 'getTransportLocationswithNameUrl');
  }

  /**
   * Uses the same category as the location list above, so an id picked from that list is looked up
   * among the same points. The rows come as a plain array without an envelope.
   */
  getEmbarkLatLong(locnId: string): Observable<AddressSearchRow[]> {
    return this.post<AddressSearchRow[]>({ catId: EMBARK_CATEGORY, locnId }, 'getTransportLocationLatLong');
  }

  /** The home or office address of the profile valid on a date with its coordinates; null when there is none. */
  retrieveProfileAddressByTripDate(kind: 'Home', dateStr: string): Observable<ProfileHomeAddress | null>;
  /**
   * The first two signatures give callers with a literal kind the exact address type. The third
   * serves a kind known only at run time, and is needed because the implementation's own signature
   * is not visible to callers.
   */
  retrieveProfileAddressByTripDate(kind: 'Office', dateStr: string): Observable<ProfileOfficeAddress | null>;
  retrieveProfileAddressByTripDate(
    kind: string,
    dateStr: string,
  ): Observable<ProfileHomeAddress | ProfileOfficeAddress | null>;
  retrieveProfileAddressByTripDate(
    kind: string,
    dateStr: string,
  ): Observable<ProfileHomeAddress | ProfileOfficeAddress | null> {
    return this.validateTripDate(dateStr).pipe(
      map((reply) => {
        // A failed reply, a missing one and a success without a profile all become one case, so
        // callers cannot tell them apart from the null they receive.
        const profile = reply?.result === 'success' ? reply.successComp : null;
        if (!profile) return null;
        // The coordinates sit on the profile and not inside its address, so they are merged into a
        // copy: postal code 520123 comes out together with homeLat 1.35 and homeLong 103.9.
        if (kind === 'Home' && profile.address)
          return { ...profile.address, homeLat: profile.homeLat, homeLong: profile.homeLong };
        // The office carries differently named coordinates, so a caller with a run-time kind has
        // to read the matching pair.
        if (kind === 'Office' && profile.officeAddress) {
          return { ...profile.officeAddress, officeLat: profile.officeLat, officeLong: profile.officeLong };
        }
        // Reached when the wanted address is absent or the kind is neither of the two. A missing
        // office does not fall back to the home address.
        return null;
      }),
    );
  }

  getZuvAddress(): Reply<AddressSearchRow> {
    return this.post<ReplyEnvelope<AddressSearchRow>>(null, 'getZuvAddress', false);
  }

  // ---- transport profile ----

  getTransportProfile(): Reply<TransportProfile> {
    return this.post<ReplyEnvelope<TransportProfile>>(null, 'validateTransportProfileExistUrl', false);
  }

  getFutureTransportProfile(): Reply<TransportProfile[]> {
    // Alerts stay on here, while the lookup of the current profile above switches them off and
    // leaves the failure to its caller.
    return this.post<ReplyEnvelope<TransportProfile[]>>(this.channel(), 'getFutureTransportProfiles');
  }

  updateTransportProfile(body: TransportProfileUpdate): Reply<null> {
    return this.post<ReplyEnvelope<null>>(body, 'updateTransportProfile');
  }

  // ---- monthly claims and approval ----

  /** The user's monthly claims: month dates as "YYYY-MM-DD", claims worth nothing left out. */
  getTransportClaims(): Reply<TransportClaim[]> {
    // Reshaping takes place inside the stream, so subscribers never see the claims in the form the
    // portal sent.
    return this.post<ReplyEnvelope<TransportClaim[]>>(this.channel(), 'getTransportClaimListUrl').pipe(
      map((reply) => reshapeClaimList(reply)),
    );
  }

  getTransportLateClaimReasons(): Observable<CodeDescription[]> {
    return this.post<CodeDescription[]>(null, 'getTransportLateClaimReasonsUrl');
  }

  /**
   * A number is turned into text, so 123 goes out as "123". Null and undefined are kept apart from
   * that, since String would turn them into the words "null" and "undefined".
   */
  lateClaimCheck(uloId: string | null | undefined): Reply<unknown> {
    return this.post<ReplyEnvelope<unknown>>(
      { uloId: uloId === null || uloId === undefined ? uloId : String(uloId) },
      'lateClaimCheckUrl',
      false,
    );
  }

  retrieveSuperiorData(): Reply<unknown> {
    return this.post<ReplyEnvelope<unknown>>(null, 'retrieveSuperiorData', false);
  }

  /**
   * Only asks whether the claim may be submitted, so it does not inform the dashboard as the two
   * calls below do.
   */
  validateTransportClaim(claim: TransportClaim): ValidationReply<null> {
    return this.post<ValidationReplyEntry<null>[]>(claim, 'validateTransportClaimSubmissionUrl');
  }

  submitTransportClaim(claim: TransportClaim): ValidationReply<TransportClaim> {
    // The reply is an array of entries, which the operator also understands; an entry with result
    // "fail" leads to no announcement.
    return this.post<ValidationReplyEntry<TransportClaim>[]>(claim, 'submitTransportClaimUrl').pipe(
      this.dashboardRefresh.afterSubmission(),
    );
  }

  cancelTransportClaim(claim: TransportClaim): ValidationReply<null> {
    return this.post<ValidationReplyEntry<null>[]>(claim, 'cancelTransportClaimUrl').pipe(
      this.dashboardRefresh.afterSubmission(),
    );
  }

  getApprovalList(): Reply<PersonnelSearchRow[]> {
    return this.post<ReplyEnvelope<PersonnelSearchRow[]>>(this.channel(), 'getApprovalList', false);
  }

  getClaimApprovalList(maskedNric: string | null | undefined): Reply<TransportClaim[]> {
    // These claims skip the reshaping used for the user's own list, so dates and claims worth
    // nothing arrive as the portal sends them.
    return this.post<ReplyEnvelope<TransportClaim[]>>({ maskedNric }, 'getClaimApprovalList');
  }

  approveTransportClaim(
    uloId: string,
    action: string,
    rejectReason: string,
    version: TransportApprovalRequest['version'],
  ): Reply<string> {
    // The first three parameters are all strings, so swapping them at a call still compiles. The
    // property order here fixes the order in the JSON text, with action ahead of uloId.
    const body: TransportApprovalRequest = { action, uloId, rejectReason, version };
    return this.post<ReplyEnvelope<string>>(body, 'approveClaim', false);
  }

  // ---- documents ----

  getTransactionId(): Reply<string> {
    // The one GET request goes straight to the gateway, without the body handling and alert
    // default of the shared helper.
    return this.uloHtttpService.uloGetHttpCall<ReplyEnvelope<string>>(null, 'getTransactionId');
  }

  retrieveListofDocument(transId: string): Reply<unknown[]> {
    return this.post<ReplyEnvelope<unknown[]>>({ transId }, 'commonRetrieveListofDocumentUrl');
  }
}
