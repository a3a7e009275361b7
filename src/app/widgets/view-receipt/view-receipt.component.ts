/*
 * Builds a data address from base64 content and turns two-finger gestures into a scale between 1
 * and 5. A gesture's first distance and scale are remembered, and each move is computed from them.
 * The scale outlives the gesture, so the next pinch continues from it.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/** Shows one stored picture full screen; two fingers zoom it. */
@Component({
  selector: 'app-view-receipt',
  templateUrl: './view-receipt.component.html',
  styleUrls: ['./view-receipt.component.scss'],
  standalone: false,
})
export class ViewReceiptComponent {
  private readonly modalController = inject(ModalController);

  /** The picture's content in base64. */
  @Input() fileBlob = '';
  /** The stored type; not read. */
  @Input() fileType?: string;

  scale = 1;
  private pinchStart: { distance: number; scale: number } | null = null;

  get imageSource(): string {
    return 'data:image/png;base64,' + this.fileBlob;
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  onTouchStart(event: TouchEvent): void {
    if (event.touches.length === 2) this.pinchStart = { distance: distance(event.touches), scale: this.scale };
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.pinchStart || event.touches.length !== 2) return;
    event.preventDefault();
    // Starting at scale 2 with fingers 100 apart, a gap of 150 gives 3, and 600 gives 12, cut to
    // 5. A starting distance of 0 counts as 1 to avoid dividing by zero.
    const next = (this.pinchStart.scale * distance(event.touches)) / (this.pinchStart.distance || 1);
    this.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, next));
  }

  onTouchEnd(event: TouchEvent): void {
    if (event.touches.length < 2) this.pinchStart = null;
  }
}

function distance(touches: TouchList): number {
  const a = touches[0];
  const b = touches[1];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}
