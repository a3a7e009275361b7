import { EventEmitter, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppConstants } from '../constants/app-constants';
import { RouteConstants } from '../constants/route-constants';
import { DISPLAY_DATE, dayjs, formatLocalDate, phoneTransactionId } from '../dates/portal-dates';
import { ReplyEnvelope } from '../gateway/reply-envelope';
import { UloHttpService } from '../gateway/ulo-http.service';
import { CodeDescription } from '../models/code-description.model';
import { CountryLookupReply } from '../models/country-lookup.model';
import {
  NotificationChoice,
  NotificationSettings,
  NotificationSettingsUpdate,
} from '../models/notification-settings.model';
import { PersonnelSearchRow } from '../models/personnel-search-row.model';
import { UserDetails } from '../models/user-details.model';
import { VersionCheck } from '../models/version-check.model';
import { PERSONNEL_SEARCH_KEY, buildPersonnelSearchScript } from './personnel-search-script';

const DMY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The signed-in user's details and group choice, the shared portal lookups, notification settings, the
 * version check and date formatting. Every server call goes through the gateway.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(AppPlatform);

  /** The build's environment word; a field so that tests can vary it. */
  env = AppConstants.ENVIRONMENT;

  userDetails: UserDetails | null = null;
  /** True until the dashboard has started its first version check. */
  firstLoadHomePage = true;
  /** Description of the chosen employee group; empty while none is chosen. */
  selectedEmpGroup = '';
  selectedNsman = false;
  /** Whether "NSman" is chosen; replays nothing. */
  readonly NSmamEventEmitter = new EventEmitter<boolean>();
  /** Fires whenever the signed-in user is forgotten (sign-in and logout): services drop what they kept for the run. */
  readonly userCleared = new Subject<void>();

  /** True when the user's only identity group is "QUOREN_NSMEN". Outside production the development record is used. */
  isNSmanOnly(): boolean {
    if (this.env !== 'prod') this.userDetails = this.getUserDetailsForDev();
    const groups = this.userDetails?.ivGroups;
    if (!Array.isArray(groups) || groups.length !== 1) return false;
    const only = groups[0];
    return typeof only === 'string' && only !== '' && only.trim() === AppConstants.IV_GROUP_NSMAN;
  }

  isTransportOnly(): boolean {
    return this.isNSmanOnly();
  }

  getUserDetailsForDev(): UserDetails {
    return { ivGroups: [AppConstants.IV_GROUP_INSERVICE] };
  }

  getSelectedNsman(): boolean {
    return this.selectedNsman;
  }

  setSelectedNsman(value: boolean): void {
    this.selectedNsman = value;
  }

  getSelectedEmpGroup(): string {
    return this.selectedEmpGroup;
  }

  setSelectedEmpGroup(description: string): void {
    this.selectedEmpGroup = description;
  }

  /** Forgets the signed-in user and the group choice (sign-in and logout call it). */
  clearUser(): void {
    const wasNsman = this.selectedNsman;
    this.userDetails = null;
    this.selectedEmpGroup = '';
    this.selectedNsman = false;
    if (wasNsman) this.NSmamEventEmitter.emit(false);
    this.userCleared.next();
  }

  getBackendVersion(): Observable<ReplyEnvelope> {
    return this.uloHtttpService.uloHttpCall(null, 'validateTransportProfileExistUrl', false);
  }

  getVersionCompareResult(version: string): Observable<ReplyEnvelope<VersionCheck>> {
    return this.uloHtttpService.uloHttpCall(JSON.stringify({ mobileVersion: version }), 'getMobVer');
  }

  /** The reply's `result` carries the file type ("PDF" or an image type), `successComp` the base64 content. */
  downloadFile(docId: string): Observable<ReplyEnvelope<string>> {
    return this.uloHtttpService.uloHttpCall(JSON.stringify({ docId }), 'retrieveDocument');
  }

  getCountryWithName(ctyName: string, dateStart: string, dateEnd: string): Observable<CountryLookupReply> {
    return this.uloHtttpService.uloHttpCall(JSON.stringify({ ctyName, dateStart, dateEnd }), 'getCountrieswithNameUrl');
  }

  getState(ctyCode: string, stateName: string): Observable<CodeDescription[]> {
    return this.uloHtttpService.uloHttpCall(JSON.stringify({ ctyCode, stateName }), 'getStatewithNameUrl');
  }

  searchLeavePersonnel(name: string, source: string): Observable<ReplyEnvelope<PersonnelSearchRow[]>> {
    return this.searchPersonnel(name, source);
  }

  searchTransportPersonnel(name: string, source: string): Observable<ReplyEnvelope<PersonnelSearchRow[]>> {
    return this.searchPersonnel(name, source);
  }

  searchMedicalPersonnel(name: string, source: string): Observable<ReplyEnvelope<PersonnelSearchRow[]>> {
    return this.searchPersonnel(name, source);
  }

  getMedicalInstitute(
    claimType: string,
    billDate: unknown,
    medInstitutionName: string,
  ): Observable<ReplyEnvelope<CodeDescription[]>> {
    const dateBill = this.readBillDate(billDate).format(DISPLAY_DATE);
    return this.uloHtttpService.uloHttpCall(
      JSON.stringify({ claimType, dateBill, medInstitutionName }),
      'searchMedInstitutionWithNameUrl',
      false,
    );
  }

  getLeaveMedicalInstitute(
    medInstitutionName: string,
    dateStart: string,
    dateEnd: string,
  ): Observable<ReplyEnvelope<CodeDescription[]>> {
    return this.uloHtttpService.uloHttpCall(
      JSON.stringify({ medInstitutionName, dateStart, dateEnd }),
      'searchLeaveMedInstitutionWithNameUrl',
      false,
    );
  }

  resetSpinner(): void {
    this.uloHtttpService.resetSpinner();
  }

  getVersionNumber(): Observable<string> {
    return this.uloHtttpService.getVersionNumber();
  }

  checkNotificationSettings(): Observable<ReplyEnvelope<NotificationSettings>> {
    return this.uloHtttpService.uloHttpCall(null, 'checkNotificationUrl');
  }

  /** "E" chooses e-mail, "S" SMS; any other choice clears both. */
  setNotificationSettings(choice: NotificationChoice): Observable<ReplyEnvelope> {
    const body: NotificationSettingsUpdate = { mail: choice === 'E' ? 'Y' : null, sms: choice === 'S' ? 'Y' : null };
    return this.uloHtttpService.uloHttpCall(JSON.stringify(body), 'setNotificationUrl');
  }

  /** Back to the Leave tab as the new root of the navigation stack. */
  BackToLeaveHomePage(): void {
    void this.navController.navigateRoot(RouteConstants.LEAVE_HOME, { replaceUrl: true });
  }

  /** A phone-made transaction id for development builds: the local time as "YYYYMMDDHHmmssSSS". */
  getDevTransactionId(): Observable<ReplyEnvelope<string>> {
    return of({ errorMsg: null, httpStatus: null, result: 'success', successComp: phoneTransactionId() });
  }

  /** A date for display in the phone's zone (see `formatLocalDate`); empty values come back unchanged. */
  dateTimeFormat<T>(value: T, pattern: string): T | string {
    return formatLocalDate(value, pattern);
  }

  /** A bill date for the institution search: a "DD/MM/YYYY" text is read as such, anything else by the general parse. */
  private readBillDate(value: unknown): dayjs.Dayjs {
    if (typeof value === 'string' && DMY.test(value.trim())) return dayjs(value.trim(), DISPLAY_DATE, true);
    return dayjs(value as dayjs.ConfigType);
  }

  private searchPersonnel(name: string, source: string): Observable<ReplyEnvelope<PersonnelSearchRow[]>> {
    if (this.env === 'lab') return this.uloHtttpService.uloPersonnelLab(name, source, PERSONNEL_SEARCH_KEY);
    const script = buildPersonnelSearchScript(name, source, this.platform.is('ios') ? 'ios' : 'android');
    return this.uloHtttpService.executeScript(script, PERSONNEL_SEARCH_KEY);
  }
}
