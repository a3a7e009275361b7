import { Component, ContentChild, Input, TemplateRef } from '@angular/core';

/**
 * The top of a confirmation page: the heading "Verification " until the portal accepts, then the success mark
 * followed by the page's own acknowledgement (the template it holds), in the acknowledgements' shared look.
 */
@Component({
  selector: 'app-claim-confirm-top',
  templateUrl: './claim-confirm-top.component.html',
  styleUrls: ['./claim-confirm-top.component.scss'],
  standalone: false,
})
export class ClaimConfirmTopComponent {
  /** The portal has accepted. */
  @Input() done = false;
  @ContentChild(TemplateRef) acknowledgement?: TemplateRef<unknown>;
}
