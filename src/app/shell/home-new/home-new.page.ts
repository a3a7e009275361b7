/*
 * Drives the Home tab: it loads the user's name, the maintenance notice, balances and draft
 * counts, and keeps the chosen employee group in step with the services that depend on it.
 * Construction requests the name and notice; ngOnInit settles the group first and then subscribes
 * to the triggers that reload the lists. A submission only marks the lists stale, and the reload
 * waits until navigation ends on this tab. Most requests go through one private helper that passes
 * on successful payloads, so a field keeps its last value otherwise. The version fields are not
 * assigned here; the page hands itself to the version check service.
 */
import { Component, NgZone, OnInit, inject } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { filter, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../base/auto-unsubscribe.component';
import { queryParamChanges } from '../base/query-param-changes';
import { AppConstants } from '../constants/app-constants';
import { EmployeeGroupDescription } from '../constants/employee-group-description';
import { RouteConstants } from '../constants/route-constants';
import { ReplyEnvelope, isSuccessEnvelope } from '../gateway/reply-envelope';
import { UloHttpService } from '../gateway/ulo-http.service';
import { EmployeeGroupOption } from '../models/employee-group-option.model';
import { CommonService } from '../services/common.service';
import { DashboardRefreshService } from '../services/dashboard-refresh.service';
import { LoginService } from '../services/login.service';
import { VersionCheckService } from '../services/version-check.service';
import { HOME_TAB_PATH, HomeNewConstants, dollars, employeeGroupOption, titleCase } from './home-new.constants';
import { settleOnFailure } from '../gateway/settle-on-failure';

/**
 * Entries of the leave balance payload are stored as they arrive, without mapping, so these field
 * names must match those in the reply.
 */
export interface RemainingLeave {
  leaveType: string;
  remainingLeave: number;
}

export interface RemainingClaim {
  claimType: string;
  remainingClaim: number;
}

/** Navigation state with which the dashboard opens one half of the Claims tab. */
export interface ClaimsTabState {
  /**
   * The union with string accepts any text, so the compiler will not catch a misspelt half; the
   * two literals only document the expected values.
   */
  type: 'transport' | 'medical' | string;
}

/** The Home tab: greeting, group choice, announcement, draft counts, balances and the version. */
@Component({
  selector: 'app-new-home',
  templateUrl: './home-new.page.html',
  styleUrls: ['./home-new.page.scss'],
  standalone: false,
})
export class HomeNewPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly zone = inject(NgZone);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly commonService = inject(CommonService);
  private readonly loginService = inject(LoginService);
  private readonly versionCheckService = inject(VersionCheckService);
  private readonly dashboardRefresh = inject(DashboardRefreshService);
  /** A submission has changed the balances or counts since they were loaded. */
  private stale = false;

  env = AppConstants.ENVIRONMENT;
  personnel = '';
  upcomingMaintenance: { message?: string | null } | null = null;
  ivGroupList: EmployeeGroupOption[] = [];
  selectedEmpGroup = '';
  /**
   * Starts restrictive, so goLeaveTab does nothing until ngOnInit has worked out the group and
   * empGroupEmitter has set the real value.
   */
  transportOnly = true;
  remainingLeaves: RemainingLeave[] = [];
  remainingMedicalDentalClaims: RemainingClaim[] = [];
  transportDraftCount = 0;
  medicalDraftCount = 0;
  version = '';
  mobileVersion = '';
  loaded = false;

  /**
   * A template reaches only members of its component, so the imported formatting functions are
   * exposed as fields.
   */
  readonly titleCase = titleCase;
  readonly dollars = dollars;
  readonly leavePlaceholders = ['Annual leave', 'Childcare', 'Medical'];
  readonly claimPlaceholders = ['MEDICAL', 'DENTAL'];

  /**
   * These two requests belong to the page's whole life and are not repeated by loadLists. The base
   * constructor has to run first, because the requests use the inherited unsubscribeAll.
   */
  constructor() {
    super();
    this.getPersonnelDetails();
    this.getUpcomingMaintenance();
    this.commonService.resetSpinner();
  }

  ngOnInit(): void {
    // Comes before the list subscriptions, so that a default group's code has reached the HTTP
    // service before the transport drafts are requested.
    this.getEmployeeGrp();
    this.versionCheckService.loadVersion(this, this.unsubscribeAll);
    queryParamChanges(this.route)
      .pipe(takeUntil(this.unsubscribeAll))
      .subscribe(() => this.loadLists());
    // the lists load once per life of the tab shell, and again when the user comes back after a submission
    this.dashboardRefresh.changes.pipe(takeUntil(this.unsubscribeAll)).subscribe(() => (this.stale = true));
    // Reloads only when a stale mark meets an arrival on this tab. The query and fragment are cut
    // off before comparing: "/a?b=1#c" is compared as "/a". Navigation to other tabs leaves the
    // mark in place for later.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        filter((e) => this.stale && e.urlAfterRedirects.split(/[?#]/)[0] === HOME_TAB_PATH),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(() => this.loadLists());
  }

  /** The balances and the draft counts (the balances and medical drafts not for a user who is only "NSman"). */
  private loadLists(): void {
    // Cleared before the requests go out, so a submission reported while they are running sets the
    // mark again and the next arrival reloads.
    this.stale = false;
    if (!this.commonService.isNSmanOnly()) {
      this.getRemainingLeave();
      this.getRemainingClaimBalance();
      this.getMedicalDraftClaims();
    }
    this.getTransportDraftClaims();
  }

  redirect(route: string): void {
    // Running inside the Angular zone lets change detection follow the navigation even if the
    // caller was outside it. replaceUrl overwrites the current history entry, so going back does
    // not return here.
    this.zone.run(() => void this.router.navigate([route], { replaceUrl: true }));
  }

  /**
   * The promise settles once the alert is on screen, not when the user answers. Logging out
   * happens only in the "Yes" handler; "No" just closes the alert.
   */
  async logout(): Promise<void> {
    const alert = await this.alertController.create({
      header: HomeNewConstants.LogoutHeader,
      message: HomeNewConstants.LogoutMsg,
      buttons: [
        {
          text: 'Yes',
          handler: () => {
            this.loginService.logout();
            void this.navController.navigateRoot([AppConstants.LOGIN], { replaceUrl: true });
          },
        },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /**
   * Rebuilds the options from the user's groups and picks the selection: the stored description,
   * else the first group, else an empty string when there are no groups or the value is not an
   * array.
   */
  getEmployeeGrp(): void {
    const groups = this.commonService.userDetails?.ivGroups;
    this.ivGroupList = Array.isArray(groups) ? groups.map((g) => employeeGroupOption(g)) : [];
    const stored = this.commonService.getSelectedEmpGroup();
    // A stored description counts only while it is still among the user's groups; one left over
    // from a group the user no longer has falls through to the first option.
    if (stored && this.ivGroupList.some((o) => o.description === stored)) {
      this.selectedEmpGroup = stored;
    } else if (this.ivGroupList.length > 0) {
      // the default is not stored: the next dashboard starts from the first group again
      this.selectedEmpGroup = this.ivGroupList[0].description;
      this.setHeader(this.ivGroupList[0].empGroup);
    } else {
      this.selectedEmpGroup = '';
    }
    // Runs for all three outcomes, so the flag on this page, the shared flag and the event's
    // listeners agree with the selection.
    this.empGroupEmitter(this.selectedEmpGroup);
  }

  groupChange(event: Event | { detail?: { value?: unknown } }): void {
    // A missing value turns into an empty string. Any value that matches no option ends the method
    // below, before the selection, the stored choice or the header is touched.
    const description = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    const option = this.ivGroupList.find((o) => o.description === description);
    if (!option) return;
    this.selectedEmpGroup = description;
    this.commonService.setSelectedEmpGroup(description);
    // The code is handed over before the drafts are requested; the other way round, the count
    // would be asked for while the previous group was still set.
    this.setHeader(option.empGroup);
    this.getTransportDraftClaims();
    this.empGroupEmitter(description);
  }

  empGroupEmitter(description: string): void {
    const nsman = description === EmployeeGroupDescription.NSMan;
    this.transportOnly = nsman;
    // The shared flag is written before the event is emitted, so a listener that reads the flag
    // already finds the new value.
    this.commonService.setSelectedNsman(nsman);
    this.commonService.NSmamEventEmitter.emit(nsman);
  }

  setHeader(code: string): void {
    this.uloHtttpService.setTransportGroup(code);
  }

  versionCompareResult(_env: string): void {
    this.versionCheckService.compareVersion(this, this.unsubscribeAll);
  }

  getUpcomingMaintenance(): void {
    this.post('getUpcomingMaintenanceUrl', (payload) => (this.upcomingMaintenance = payload as { message?: string }));
  }

  getRemainingLeave(): void {
    this.post('getRemainingLeaveQuotaUrl', (payload) => {
      // A payload that is not an array leaves the earlier balances in place, while an empty array
      // clears them.
      if (Array.isArray(payload)) this.remainingLeaves = payload as RemainingLeave[];
    });
  }

  getPersonnelDetails(): void {
    // The helper has already dropped null and undefined, so the text "null" or "undefined" cannot
    // arise here from a missing payload.
    this.post('getPersonnelDetailsUrl', (payload) => (this.personnel = String(payload)));
  }

  getRemainingClaimBalance(): void {
    this.post('getRemainingClaimBalanceUrl', (payload) => {
      if (Array.isArray(payload)) this.remainingMedicalDentalClaims = payload as RemainingClaim[];
    });
  }

  getMedicalDraftClaims(): void {
    this.post('getMedicalDraftClaimsUrl', (payload) => {
      if (Array.isArray(payload)) this.medicalDraftCount = payload.length;
    });
  }

  /**
   * Does not use the shared helper because an unsuccessful or listless reply must set the count to
   * 0 here. With the helper, the previous group's number would stay after a group change. A list
   * of three drafts gives 3.
   */
  getTransportDraftClaims(): void {
    this.uloHtttpService
      .uloHttpCall<ReplyEnvelope>(null, 'getTransportDraftClaimsUrl')
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        const list = isSuccessEnvelope(reply) ? reply.successComp : null;
        this.transportDraftCount = Array.isArray(list) && list.length > 0 ? list.length : 0;
      });
  }

  goLeaveTab(): void {
    if (this.transportOnly) return;
    void this.router.navigate([RouteConstants.LEAVE_HOME]);
  }

  goClaimTab(type: string = RouteConstants.TRANSPORT_HOME): void {
    // The type travels in the navigation state rather than in the URL, so the address is the same
    // for both halves.
    const state: ClaimsTabState = { type };
    void this.router.navigate([RouteConstants.NEW_CLAIM_HOME], { state });
  }

  /** A POST without body; `use` receives the payload of a "success" reply that has one. */
  private post(key: string, use: (payload: unknown) => void): void {
    this.uloHtttpService
      .uloHttpCall<ReplyEnvelope>(null, key)
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Only null and undefined count as no payload. An empty array, 0 or false still reaches
        // the callback, which is how an empty draft list brings the medical count down to 0.
        if (isSuccessEnvelope(reply) && reply.successComp !== null && reply.successComp !== undefined)
          use(reply.successComp);
      });
  }
}
