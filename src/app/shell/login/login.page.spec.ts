import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BackButton } from '../../platform/back-button.service';
import { LoginService } from '../services/login.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

function setup() {
  const service = {
    loadingEvent: '',
    logins: 0,
    // Only counts the calls; the outcome of a sign-in is played by the tests through the subjects
    // below.
    login() {
      this.logins++;
    },
    signInEnded: new Subject<void>(),
    sequenceDone: new Subject<void>(),
  };
  const priorities: number[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      { provide: LoginService, useValue: service },
      { provide: BackButton, useValue: { subscribeWithPriority: (p: number) => priorities.push(p) } },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  // Called by hand because the fixture never runs change detection here.
  page.ngOnInit();
  return { page, service, priorities, fixture };
}

describe('LoginPage', () => {
  afterEach(() => vi.useRealTimers());

  it('copies the step text once a second until the sequence is done', () => {
    vi.useFakeTimers();
    const { page, service, priorities } = setup();
    // The page has registered exactly one back button handler by now, with priority 9999.
    expect(priorities).toEqual([9999]);
    page.login();
    expect([page.hideSingPass, service.logins]).toEqual([true, 1]);
    service.loadingEvent = 'Validating ULO';
    // Nothing is copied at 999 ms; the next millisecond completes the first full second and brings
    // the text over.
    vi.advanceTimersByTime(999);
    expect(page.loadingEvent).toBe('');
    vi.advanceTimersByTime(1);
    expect(page.loadingEvent).toBe('Validating ULO');
    // The text changes after the sequence is done, and five more seconds leave the old one
    // standing, which proves the timer has stopped.
    service.sequenceDone.next();
    service.loadingEvent = 'Preparing ULO';
    vi.advanceTimersByTime(5000);
    expect(page.loadingEvent).toBe('Validating ULO');
  });

  it('a failed sign-in brings the image back; a new tap runs one copy timer only', () => {
    vi.useFakeTimers();
    const { page, service } = setup();
    page.login();
    service.signInEnded.next();
    expect([page.hideSingPass, page.loadingEvent, page.callLoginEventSub]).toEqual([false, '', null]);
    page.login();
    page.login();
    const ticks: string[] = [];
    // Replaces the field with a getter that notes each read. Two taps followed by one second give
    // one read, so a second tap does not leave two timers running.
    Object.defineProperty(service, 'loadingEvent', { get: () => (ticks.push('read'), 'x'), configurable: true });
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(['read']);
  });

  it('coming back to the page shows the image, and leaving it stops the copy', () => {
    vi.useFakeTimers();
    const { page } = setup();
    page.login();
    // Leaving clears the subscription; the image and the empty text are checked only after the
    // page is entered again.
    page.ionViewWillLeave();
    expect(page.callLoginEventSub).toBeNull();
    page.ionViewWillEnter();
    expect([page.hideSingPass, page.loadingEvent]).toEqual([false, '']);
  });
});
