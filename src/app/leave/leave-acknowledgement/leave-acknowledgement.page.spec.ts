/*
 * Checks the acknowledgement page through its rendered DOM, with the router, route and back button
 * replaced or recorded. The helper builds a page for a given navigation state and returns the
 * recorded back handlers and navigations, so a test can trigger a handler by hand and see where it
 * leads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BackButton } from '../../platform/back-button.service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { LeaveAcknowledgementPage } from './leave-acknowledgement.page';
import { LeaveAcknowledgementPageModule } from './leave-acknowledgement.module';

function open(state: Record<string, unknown> | null) {
  TestBed.resetTestingModule();
  const handlers: { h: () => void; unsubscribed: boolean }[] = [];
  // The stubbed queryParams emits synchronously on subscription, so the page has already read its
  // state when the first detectChanges returns.
  TestBed.configureTestingModule({
    imports: [LeaveAcknowledgementPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      {
        provide: BackButton,
        useValue: {
          subscribeWithPriority: (p: number, h: () => void) => {
            // The entry keeps the priority as well, which the declared array type does not list;
            // hence the cast where the test reads p.
            const entry = { h, unsubscribed: false, p };
            handlers.push(entry);
            return { unsubscribe: () => (entry.unsubscribed = true) };
          },
        },
      },
    ],
  });
  // The state must be in place before the first detectChanges, since that runs ngOnInit, where the
  // page reads it.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const urls = () => navigations.map((n) => [n.commands, n.extras]);
  const fixture = TestBed.createComponent(LeaveAcknowledgementPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, handlers, urls };
}

describe('leave acknowledgement', () => {
  it.each([
    ['apply', 'New request submitted for processing.', true],
    ['update', 'Updated request submitted for processing.', true],
    ['updateAbsence', 'Updated request submitted for processing.', false],
    ['cancel', 'Cancellation request submitted for processing.', false],
    ['cancelAbsence', 'Cancellation request submitted for processing.', false],
  ])('%s: its line, and the officer row only for applications and updates', (op, line, officer) => {
    const { el } = open({
      leaveReq: { absenceType: '9101', approverList: [{ approver_name: 'MAJ LIM' }], absDays: 2 },
      leaveFormOperation: op,
    });
    expect(el.querySelector('.ack-line')?.textContent?.trim()).toBe(line);
    expect(el.textContent?.includes('MAJ LIM')).toBe(officer);
  });

  it('without state shows no line and no request; back buttons lead to the Leave tab only while the page lives', () => {
    const { el, handlers, urls, fixture } = open(null);
    expect(el.querySelector('.ack-line')).toBeNull();
    expect(el.querySelector('.ack-home')).not.toBeNull();
    (el.querySelector('.ack-back') as HTMLElement).click();
    // The click above and this direct call stand for the two ways back, so two identical
    // navigations are expected.
    handlers[0].h();
    expect(urls()).toEqual([
      ['/navigation/leaveTab', { replaceUrl: true }],
      ['/navigation/leaveTab', { replaceUrl: true }],
    ]);
    expect((handlers[0] as any).p).toBe(9999);
    // Destroying the fixture runs ngOnDestroy, which must release the back handler.
    fixture.destroy();
    expect(handlers[0].unsubscribed).toBe(true);
  });
});
