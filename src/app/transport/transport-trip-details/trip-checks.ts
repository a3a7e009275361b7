/**
 * The portal's two button checks of the trip shown: whether "Add More Trip " is offered and whether " Save Trip "
 * is enabled (with "Save As Favourite "). The page only asks and follows the answers.
 */
import { Observable, Subject, merge, switchMap, take, takeUntil, tap } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AlertService } from '../../shell/services/alert.service';
import { TransportService } from '../transport.service';
import { TripDetails, tripDetailsReady } from './trip-form-rules';

/** The page's two button marks: true hides "Add More Trip ", true disables " Save Trip ". */
export interface ButtonHost {
  addMoreTripBtn: boolean;
  saveTripBtn: boolean;
}

/** A pair of checks to run: the check record, and whether a refused save check is alerted. */
interface CheckRequest {
  details: TripDetails;
  alerts: boolean;
}

/**
 * Runs both checks at once; a newer pair supersedes the answers still awaited from the older. `requestsEnd`
 * ends the checks still waiting, `pageEnd` ends everything.
 */
export class ButtonChecks {
  private readonly checks = new Subject<CheckRequest>();

  constructor(
    private readonly host: ButtonHost,
    private readonly transportService: TransportService,
    private readonly alertService: AlertService,
    private readonly requestsEnd: Observable<void>,
    pageEnd: Observable<void>,
  ) {
    this.checks
      .pipe(
        switchMap((req) => this.checkPair(req)),
        takeUntil(pageEnd),
      )
      .subscribe();
  }

  /** Asks both checks for a check record, when it is complete enough to ask; else the marks stay as they are. */
  run(details: TripDetails, alerts: boolean): void {
    if (!tripDetailsReady(details)) return;
    this.checks.next({ details: { ...details }, alerts });
  }

  private checkPair(req: CheckRequest): Observable<unknown> {
    const add = this.transportService.validateAddTripBtn(req.details).pipe(
      take(1),
      settleOnFailure(),
      tap((reply) => (this.host.addMoreTripBtn = reply?.result !== 'success')),
    );
    const save = this.transportService.validateSaveTripBtn(req.details).pipe(
      take(1),
      settleOnFailure(),
      tap((reply) => {
        if (reply?.result === 'success') {
          this.host.saveTripBtn = false;
          return;
        }
        this.host.saveTripBtn = true;
        if (req.alerts && reply?.errorMsg) void this.alertService.presentError(String(reply.errorMsg));
      }),
    );
    return merge(add, save).pipe(takeUntil(this.requestsEnd));
  }
}
