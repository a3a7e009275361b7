/*
 * Checks the acknowledgement page through its real module, with navigation and the hardware back
 * button replaced by recorders. Each test calls open, which hands the page a navigation state and
 * returns the page together with the recorders' lists. The tests then read the rendered text, or
 * call the page's methods and look at what was recorded. Ionic's view hooks are called by hand,
 * because no Ionic outlet runs here to fire them.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { BackButton } from '../../platform/back-button.service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { TransportAcknowledgementPage } from './transport-acknowledgement.page';
import { TransportAcknowledgementPageModule } from './transport-acknowledgement.module';

function open(state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const handlers: { p: number; h: () => void; unsubscribed: boolean }[] = [];
  // The stub pushes the url before its promise settles, so a test can read this list straight
  // after the call without awaiting.
  const roots: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [TransportAcknowledgementPageModule],
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: { navigateRoot: async (url: unknown) => void roots.push(url) } },
      {
        provide: BackButton,
        useValue: {
          subscribeWithPriority: (p: number, h: () => void) => {
            // The same object stays in the list and is flagged on unsubscribe. Entries are never
            // removed, so the handlers still held are found by filtering on the flag.
            const entry = { p, h, unsubscribed: false };
            handlers.push(entry);
            return { unsubscribe: () => (entry.unsubscribed = true) };
          },
        },
      },
    ],
  });
  // Has to come before the component is created, because the page reads the navigation state in
  // its constructor.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(TransportAcknowledgementPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    handlers,
    navigations,
    roots,
  };
}

/**
 * The sums to expect are rebate 1 + 2 = 3, ERP 0 + 1.25 = 1.25 and car park 0 + 3.5 = 3.5. The
 * final cost (5 against 50) and the claimable total (17.5 against 50) differ between the trips, so
 * taking the wrong trip would show.
 */
const shown = [
  {
    vekTripNo: 1,
    tripDateStr: '10/05/2020 08:30',
    tripTime: '08:30',
    vehicleType: 'T',
    ptrCost: 0,
    cpRebate: 1,
    erpFee: 0,
    cpFee: 0,
    finalMilePtrCost: 5,
    ctTotalClaimable: 17.5,
    startLocnDescr: 'A??B',
  },
  {
    vekTripNo: 2,
    tripDateStr: '10/05/2020 18:00',
    tripTime: '18:00',
    vehicleType: 'C',
    mileTrvld: 3,
    mileCost: 1.8,
    cpRebate: 2,
    erpFee: 1.25,
    cpFee: 3.5,
    finalMilePtrCost: 50,
    ctTotalClaimable: 50,
  },
];

describe('trip acknowledgement page', () => {
  it("shows the saved trips with the first trip's amounts and the fee sums", () => {
    const { el } = open({ tripRequest: shown });
    const t = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent?.trim());
    expect(t('.trip-date')).toEqual(['10/05/2020 08:30', '10/05/2020 18:00']);
    // The place is held as "A??B"; a single space is expected where the question marks stood.
    expect(t('.trip-start')[0]).toBe('A B');
    expect(
      [t('.total-cost'), t('.total-rebate'), t('.total-erp'), t('.total-carpark'), t('.total-claimable')].flat(),
    ).toEqual(['$5', '$3', '$1.25', '$3.5', '$17.5']);
    expect(el.textContent).toContain('Final Transport Cost$5');
  });

  it('without state shows the text and the three buttons, no trip', () => {
    const { el } = open(null);
    // The text is compared untrimmed, so the blanks at both ends count as well.
    expect(el.querySelector('.ack-line')?.textContent).toBe(
      ' Trip details have been successfully saved. Please remember to submit claims at the end of the month. Only one submission is allowed for each month. ',
    );
    expect(['.ack-submit', '.ack-add', '.ack-home'].map((s) => !!el.querySelector(s))).toEqual([true, true, true]);
    expect(el.querySelectorAll('.trip-block')).toHaveLength(0);
  });

  it('leads to the claims to submit, a new trip, or the Claims tab; the hardware back button goes to the tab until the page is left', () => {
    const { fixture, page, handlers, navigations, roots } = open({ tripRequest: shown });
    page.submitClaim();
    page.addMoreTrip();
    expect(navigations.map((n) => [n.commands, n.extras?.state])).toEqual([
      [['transport-claim-summary'], undefined],
      [['transport-trip-details'], { trip: null, currentTripNo: 1 }],
    ]);
    expect(handlers).toHaveLength(1);
    expect(handlers[0].p).toBe(9999);
    handlers[0].h();
    expect(roots).toEqual(['navigation/claimTab']);
    // Destroying the fixture runs ngOnDestroy, the release path for a page that is removed rather
    // than covered.
    fixture.destroy();
    expect(handlers[0].unsubscribed).toBe(true);
  });

  it('releases the hardware back button when the page is left for a later page, and takes it again on return', () => {
    const { page, handlers, roots } = open({ tripRequest: shown });
    page.ionViewWillEnter();
    // The constructor already took the button, so this entry must not add a second handler.
    expect(handlers.filter((h) => !h.unsubscribed)).toHaveLength(1);
    // "Submit Claim " moves forward: the page stays in the stack, but the handler must go with the page left
    page.submitClaim();
    page.ionViewWillLeave();
    expect(handlers.filter((h) => !h.unsubscribed)).toHaveLength(0);
    // coming back to it: the back button leads to the Claims tab again, through one handler
    page.ionViewWillEnter();
    // The list now holds two entries: the constructor's, released on leaving, and a new one from
    // the return.
    const held = handlers.filter((h) => !h.unsubscribed);
    expect(held.map((h) => h.p)).toEqual([9999]);
    held[0].h();
    expect(roots).toEqual(['navigation/claimTab']);
  });
});
