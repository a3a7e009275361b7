/*
 * Page class without state or logic; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-claims',
  templateUrl: './claims.page.html',
  standalone: false,
})
export class ClaimsPage {}
