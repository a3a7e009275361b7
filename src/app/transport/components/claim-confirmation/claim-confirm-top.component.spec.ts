/*
 * Checks that the top of a confirmation page swaps its heading for the success mark and the
 * projected acknowledgement once done turns true. A small host page supplies the template and the
 * flag, as a real confirmation page would, so the input binding and the content projection are
 * tested together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ClaimConfirmModule } from './claim-confirm.module';

@Component({
  template: `<app-claim-confirm-top [done]="done">
    <ng-template><p class="own-ack">Sent.</p></ng-template>
  </app-claim-confirm-top>`,
  imports: [ClaimConfirmModule],
})
class HostPage {
  done = false;
}

function open() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [HostPage] });
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = () => ({
    heading: el.querySelector('.verify-heading')?.textContent ?? null,
    mark: !!el.querySelector('.acknowledgement .success-mark'),
    ack: el.querySelector('.acknowledgement .own-ack')?.textContent ?? null,
  });
  const accept = () => {
    // Changes the host's field rather than the component's input, so the new value has to travel
    // through the binding.
    fixture.componentInstance.done = true;
    fixture.detectChanges();
  };
  return { el, shown, accept };
}

describe('top of a confirmation page', () => {
  it('shows the heading until the portal accepts, then the mark and the page’s own acknowledgement', () => {
    const t = open();
    // The text is compared untrimmed, so the trailing space of the heading is part of the
    // expectation.
    expect(t.shown()).toEqual({ heading: 'Verification ', mark: false, ack: null });
    t.accept();
    expect(t.shown()).toEqual({ heading: null, mark: true, ack: 'Sent.' });
  });
});
