import { Component, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Base of the root component and most pages: bind long-lived subscriptions with
 * `takeUntil(this.unsubscribeAll)`; they all end, once, when the page is destroyed.
 */
@Component({
  selector: 'auto-unsubscribe',
  template: '',
  standalone: false,
})
export class AutoUnsubscribeComponent implements OnDestroy {
  readonly unsubscribeAll = new Subject<void>();

  ngOnDestroy(): void {
    if (this.unsubscribeAll.closed) return;
    this.unsubscribeAll.next();
    this.unsubscribeAll.complete();
  }
}
