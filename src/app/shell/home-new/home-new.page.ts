import { Component } from '@angular/core';

@Component({
  selector: 'app-home-new',
  templateUrl: './home-new.page.html',
  standalone: false,
})
export class HomeNewPage {}
