import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';

/**
 * The trips of a group as a row of slides, three in view with 15 px between them, the active one centred in
 * a cover-flow look; no wrap-around. A tap, or a swipe that settles on another slide, makes it active and
 * raises `slideChange` (as does `slideTo` unless told to stay quiet).
 */
@Component({
  selector: 'app-trip-slides',
  templateUrl: './trip-slides.component.html',
  styleUrls: ['./trip-slides.component.scss'],
  standalone: false,
})
export class TripSlidesComponent implements AfterViewInit, OnDestroy {
  /** The label number of each slide (the trip's number in its group). */
  @Input() tripNumbers: unknown[] = [];
  @Input() set activeIndex(index: number) {
    this.active = index;
    this.centre(index, 'smooth');
  }
  get activeIndex(): number {
    return this.active;
  }
  @Output() slideChange = new EventEmitter<{ previous: number; active: number }>();
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;

  private active = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Scrolls that the row itself started do not count as swipes. */
  private ownScrollUntil = 0;

  ngAfterViewInit(): void {
    this.centre(this.active, 'auto');
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  slideTo(index: number, emit = true): void {
    if (index < 0 || index >= this.tripNumbers.length) return;
    this.centre(index, 'smooth');
    if (emit) this.activate(index);
    else this.active = index;
  }

  onTap(index: number): void {
    this.slideTo(index);
  }

  onScroll(): void {
    if (Date.now() < this.ownScrollUntil) return;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const index = this.nearestToCentre();
      if (index !== null && index !== this.active) this.slideTo(index);
    }, 150);
  }

  private activate(index: number): void {
    if (index === this.active) return;
    const previous = this.active;
    this.active = index;
    this.slideChange.emit({ previous, active: index });
  }

  private slides(): HTMLElement[] {
    return Array.from(this.track?.nativeElement?.querySelectorAll<HTMLElement>('.trip-slide') ?? []);
  }

  private centre(index: number, behavior: ScrollBehavior): void {
    const el = this.slides()[index];
    const track = this.track?.nativeElement;
    if (!el || !track || typeof track.scrollTo !== 'function') return;
    this.ownScrollUntil = Date.now() + 600;
    track.scrollTo({ left: el.offsetLeft + el.offsetWidth / 2 - track.clientWidth / 2, behavior });
  }

  private nearestToCentre(): number | null {
    const track = this.track?.nativeElement;
    const elements = this.slides();
    if (!track || elements.length === 0 || track.clientWidth === 0) return null;
    const middle = track.scrollLeft + track.clientWidth / 2;
    const distance = (el: HTMLElement) => Math.abs(el.offsetLeft + el.offsetWidth / 2 - middle);
    let best = 0;
    elements.forEach((el, i) => {
      if (distance(el) < distance(elements[best])) best = i;
    });
    return best;
  }
}
