/*
 * Moves between two states held in hideSingPass and loadingEvent: the image with an empty text, or
 * the spinner with a text copied from LoginService. login() starts the second state. Entering the
 * page or a signInEnded event brings back the first, while leaving or destroying the page only
 * stops the copying.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Subscription, interval, merge, takeUntil } from 'rxjs';
import { BackButton } from '../../platform/back-button.service';
import { AutoUnsubscribeComponent } from '../base/auto-unsubscribe.component';
import { LoginService } from '../services/login.service';

/** The first page: the sign-in image, then a spinner with the sign-in step until the tab shell opens. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly backButton = inject(BackButton);
  private readonly loginService = inject(LoginService);

  hideSingPass = false;
  loadingEvent = '';
  callLoginEventSub: Subscription | null = null;

  constructor() {
    super();
    // the back button does nothing here
    this.backButton.subscribeWithPriority(9999, () => console.log('home page'));
    this.loginService.signInEnded.pipe(takeUntil(this.unsubscribeAll)).subscribe(() => this.showImage());
  }

  ngOnInit(): void {
    this.showImage();
  }

  ionViewWillEnter(): void {
    this.showImage();
  }

  ionViewWillLeave(): void {
    this.stopCopy();
  }

  override ngOnDestroy(): void {
    this.stopCopy();
    super.ngOnDestroy();
  }

  login(): void {
    // Without this, a second call would overwrite callLoginEventSub and leave the first timer with
    // no handle to cancel it.
    this.stopCopy();
    const timer = interval(1000);
    // The first tick comes only after 1000 ms, so the text is copied once by hand.
    this.loadingEvent = this.loginService.loadingEvent;
    this.loginService.login();
    this.callLoginEventSub = timer
      .pipe(takeUntil(merge(this.loginService.sequenceDone, this.unsubscribeAll)))
      .subscribe(() => (this.loadingEvent = this.loginService.loadingEvent));
    this.hideSingPass = true;
  }

  private showImage(): void {
    this.stopCopy();
    this.hideSingPass = false;
    this.loadingEvent = '';
  }

  /**
   * Does nothing when no copy is running, so callers need no check.
   */
  private stopCopy(): void {
    this.callLoginEventSub?.unsubscribe();
    this.callLoginEventSub = null;
  }
}
