import { Component } from '@angular/core';

@Component({
  selector: 'app-singpass',
  templateUrl: './singpass.page.html',
  standalone: false,
})
export class SingpassPage {}
