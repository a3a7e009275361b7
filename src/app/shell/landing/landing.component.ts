import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A tile of a landing page: with an icon, a round icon above its label; without, a card with the label. */
export interface LandingTile {
  label: string;
  icon?: string;
}

/**
 * The earlier landing pages' screen: the "ULO" header with its home and settings buttons, the logo, the question
 * and the tiles. The page behind it decides what each tap does.
 */
@Component({
  selector: 'app-landing',
  templateUrl: './landing.component.html',
  styleUrls: ['./landing.component.scss'],
  standalone: false,
})
export class LandingComponent<T extends LandingTile> {
  @Input({ required: true }) tiles: readonly T[] = [];
  @Output() readonly homeTap = new EventEmitter<void>();
  @Output() readonly settingsTap = new EventEmitter<void>();
  @Output() readonly tileTap = new EventEmitter<T>();
}
