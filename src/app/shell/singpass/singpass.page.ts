import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConstants } from '../constants/app-constants';

/** A sign-in form for show: its fields are read by nothing, both buttons lead to the real sign-in page. */
@Component({
  selector: 'app-singpass',
  templateUrl: './singpass.page.html',
  styleUrls: ['./singpass.page.scss'],
  standalone: false,
})
export class SingpassPage {
  private readonly router = inject(Router);

  toLogin(): void {
    void this.router.navigate([AppConstants.LOGIN]);
  }
}
