import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConstants } from '../../constants/app-constants';

/** The success page's "Back to Home" button: the tab shell on its Home tab. */
@Component({
  selector: 'backToHomeButton',
  templateUrl: './back-to-home-button.component.html',
  standalone: false,
})
export class BackToHomeButtonComponent {
  private readonly router = inject(Router);
  readonly homePath = AppConstants.NEW_HOME;

  redirect(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
