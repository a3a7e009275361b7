/**
 * The trip date and what it brings: the date dialog; the profile valid on the date (postal codes of Home and
 * Office, whether the office may be picked) with the location texts that a disabled office empties; the trip
 * types and purposes of the date; and the id of the monthly claim the trip goes into.
 */
import { ModalController } from '@ionic/angular';
import { Observable, Subject, switchMap, take, takeUntil, tap } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { CodeDescription } from '../../shell/models/code-description.model';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { AlertService } from '../../shell/services/alert.service';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { TransportService } from '../transport.service';
import { dialogDateText, todayDisplayDate } from './trip-dates';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';

/**
 * Opens the date dialog for one date on the trip's date (or today, for a new trip: "Ok" without a tapped day
 * keeps it); gives the date chosen as "DD/MM/YYYY", or null when the dialog closed without a readable one.
 */
export async function pickTripDate(modals: ModalController, current: unknown): Promise<string | null> {
  const modal = await modals.create({
    component: DateCalendarModalPage,
    backdropDismiss: true,
    componentProps: {
      setting_selectOne: true,
      hideLegend: true,
      hideDateStr: true,
      selectedStartDateString: current || todayDisplayDate(),
    },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<DateModalResult>();
  if (!data || !data.startDate) return null;
  return dialogDateText(data.startDate);
}

/** The profile valid on the trip date, as the page keeps it; a postal code only where the profile has that address. */
export interface DateProfile {
  homePostal?: string;
  officePostal?: string;
  officeDisable: boolean;
}

/** The date check's answer: the profile on that date, or the portal's refusal text. */
export type DateCheck = { profile: DateProfile } | { refusal: string };

/** What the date check reads of the profile valid on the date. */
interface ProfileOnDate {
  noFixOffInd?: string | null;
  address?: { postalCode?: string | null } | null;
  officeAddress?: { postalCode?: string | null } | null;
}

export function readDateCheck(reply: ReplyEnvelope<ProfileOnDate | null> | null | undefined): DateCheck {
  if (reply?.result !== 'success') return { refusal: String(reply?.errorMsg ?? '') };
  const found: ProfileOnDate = reply.successComp ?? {};
  const profile: DateProfile = { officeDisable: found.noFixOffInd === 'X' };
  if (found.address) profile.homePostal = found.address.postalCode ?? '';
  if (found.officeAddress) profile.officePostal = found.officeAddress.postalCode ?? '';
  return { profile };
}

/** The page's state that the date lookups write, and where the profile on the date goes. */
export interface DateLookupHost {
  uloId: string | null;
  tripTypes: CodeDescription[];
  transportPurposes: CodeDescription[];
  /** The profile valid on the date (for the location dialog). */
  takeProfile(profile: DateProfile): void;
}

/**
 * The lookups of a trip date. A newer date supersedes a date check still waiting; the lists and the claim id
 * asked for a date are each taken when they arrive. `requestsEnd` ends whatever is still waiting (before the
 * page leaves for verification), `pageEnd` ends everything.
 */
export class TripDateLookups {
  private readonly dates = new Subject<string>();

  constructor(
    private readonly host: DateLookupHost,
    private readonly transportService: TransportService,
    private readonly alertService: AlertService,
    private readonly requestsEnd: Observable<void>,
    private readonly pageEnd: Observable<void>,
  ) {
    this.dates
      .pipe(
        switchMap((date) => this.checkDate(date).pipe(takeUntil(this.requestsEnd))),
        takeUntil(this.pageEnd),
      )
      .subscribe();
  }

  /** Runs the lookups for a date. */
  lookUp(date: string): void {
    this.dates.next(date);
  }

  /** The id of the monthly claim for a date; a refusal shows the portal's text and keeps the id held. */
  askUloId(date: string): void {
    this.transportService
      .getUloIdByDate(date)
      .pipe(take(1), settleOnFailure(), takeUntil(this.requestsEnd), takeUntil(this.pageEnd))
      .subscribe((reply) => {
        if (reply?.result === 'success') this.host.uloId = reply.successComp ?? null;
        else void this.alertService.presentError(String(reply?.errorMsg ?? ''));
      });
  }

  private checkDate(date: string): Observable<unknown> {
    return this.transportService.validateTripDate(date).pipe(
      take(1),
      settleOnFailure(),
      tap((reply) => {
        const check = readDateCheck(reply);
        if ('refusal' in check) {
          void this.alertService.presentNotice(check.refusal);
          return;
        }
        this.host.takeProfile(check.profile);
        this.askLists(date);
        this.askUloId(date);
      }),
    );
  }

  /** The trip types and purposes valid on a date (bare lists; anything else keeps the lists held). */
  private askLists(date: string): void {
    this.transportService
      .getTripTypes(date)
      .pipe(take(1), settleOnFailure(), takeUntil(this.requestsEnd), takeUntil(this.pageEnd))
      .subscribe((types: unknown) => {
        if (Array.isArray(types)) this.host.tripTypes = types;
      });
    this.transportService
      .getTransportPurposes(date)
      .pipe(take(1), settleOnFailure(), takeUntil(this.requestsEnd), takeUntil(this.pageEnd))
      .subscribe((purposes: unknown) => {
        if (Array.isArray(purposes)) this.host.transportPurposes = purposes;
      });
  }
}
