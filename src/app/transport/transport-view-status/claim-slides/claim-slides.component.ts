import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';

/** One slide: its name, the count it would show and whether it shows it. */
export interface ClaimSlide {
  name: string;
  count?: number;
  needBadge?: boolean;
}

/**
 * A strip of slides, three in view with 15 px between them, the active one centred; no wrap-around. A tap or a
 * swipe that settles on another slide makes it the active one and raises `slideChange` with its index.
 */
@Component({
  selector: 'app-claim-slides',
  templateUrl: './claim-slides.component.html',
  styleUrls: ['./claim-slides.component.scss'],
  standalone: false,
})
export class ClaimSlidesComponent implements AfterViewInit, OnDestroy {
  @Input() slides: ClaimSlide[] = [];
  @Output() slideChange = new EventEmitter<number>();
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;

  activeIndex = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  ngAfterViewInit(): void {
    this.centre(this.activeIndex, 'auto');
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** Back to the first slide without announcing it (the host has just rebuilt the slides). */
  reset(): void {
    this.activeIndex = 0;
    setTimeout(() => this.centre(0, 'auto'));
  }

  slideTo(index: number): void {
    if (index < 0 || index >= this.slides.length) return;
    this.centre(index, 'smooth');
    this.activate(index);
  }

  onScroll(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const index = this.nearestToCentre();
      if (index !== null) this.activate(index);
    }, 120);
  }

  private activate(index: number): void {
    if (index === this.activeIndex) return;
    this.activeIndex = index;
    this.slideChange.emit(index);
  }

  private slideElements(): HTMLElement[] {
    return Array.from(this.track?.nativeElement?.querySelectorAll<HTMLElement>('.claim-slide') ?? []);
  }

  private centre(index: number, behavior: ScrollBehavior): void {
    const el = this.slideElements()[index];
    const track = this.track?.nativeElement;
    if (!el || !track || typeof track.scrollTo !== 'function') return;
    track.scrollTo({ left: el.offsetLeft + el.offsetWidth / 2 - track.clientWidth / 2, behavior });
  }

  private nearestToCentre(): number | null {
    const track = this.track?.nativeElement;
    const elements = this.slideElements();
    if (!track || elements.length === 0 || track.clientWidth === 0) return null;
    const middle = track.scrollLeft + track.clientWidth / 2;
    let best = 0;
    let bestDistance = Infinity;
    elements.forEach((el, i) => {
      const d = Math.abs(el.offsetLeft + el.offsetWidth / 2 - middle);
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    return best;
  }
}
