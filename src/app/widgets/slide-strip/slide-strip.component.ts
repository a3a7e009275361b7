import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { SLIDE_GAP, clampIndex, hiddenBeyond, keyStep, nearestToCentre } from './strip-steps';

/** One slide: its name, the count it would show and whether it shows it. */
export interface StripSlide {
  name: string;
  count?: number;
  needBadge?: boolean;
}

/** A change of the active slide: the one that was active before and the one that is now. */
export interface SlideChange {
  previous: number;
  active: number;
}

/** How long a scroll the strip started itself may take before scrolling counts as the user's again. */
const OWN_SCROLL_MS = 600;
/** How long the track must lie still before a swipe counts as settled. */
const SETTLE_MS = 150;

/**
 * A strip of slides, `slidesPerView` to the width with 15 px between them, the active one centred; no
 * wrap-around. A tap, an arrow key, or a swipe that settles on another slide makes it the active one and raises
 * `slideChange`. Setting `activeIndex`, `slideTo(i, false)` and `reset()` move the strip without announcing it.
 *
 * For assistive technology the strip is a tab list: each slide a tab, the active one selected and the only one
 * in the tab order; the arrow keys, Home and End move between them. A quiet chevron at either side says that
 * slides lie out of view that way.
 */
@Component({
  selector: 'app-slide-strip',
  templateUrl: './slide-strip.component.html',
  styleUrls: ['./slide-strip.component.scss'],
  standalone: false,
})
export class SlideStripComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() slides: StripSlide[] = [];
  @Input() slidesPerView = 3;
  /** Neighbours turn away from the active slide. */
  @Input() coverflow = true;
  /** "tile": each slide on a light tile; "underline": the active slide underlined in black, the others grey. */
  @Input() look: 'tile' | 'underline' = 'tile';
  /** The kit's colour of the count badges; the kit's default when not given. */
  @Input() badgeColor?: string;
  /** The strip runs from screen edge to screen edge, beyond the page's padding. */
  @Input() edgeToEdge = false;
  /** What the tab list is called for assistive technology. */
  @Input() label = '';
  /** Moves the strip to a slide without announcing it. */
  @Input() set activeIndex(index: number) {
    this.active = index;
    if (this.viewReady) this.centre(index, 'smooth');
  }
  get activeIndex(): number {
    return this.active;
  }
  @Output() slideChange = new EventEmitter<SlideChange>();
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;

  readonly gap = SLIDE_GAP;
  private active = 0;
  private viewReady = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** A scroll the strip started itself: where it goes and until when it may take to get there. */
  private ownScroll: { left: number; until: number } | null = null;

  /** Slides lie wholly out of view before / after the active one. */
  get moreBefore(): boolean {
    return hiddenBeyond(this.active, this.slides.length, this.slidesPerView).before;
  }
  get moreAfter(): boolean {
    return hiddenBeyond(this.active, this.slides.length, this.slidesPerView).after;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // a shorter set of slides keeps the active one within it
    if (changes['slides'] && this.slides.length > 0) this.active = clampIndex(this.active, this.slides.length);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.centre(this.active, 'auto');
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** The active slide's index (asked for as the hosts of a swiping kit ask it: the answer comes later). */
  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.active);
  }

  /** Makes a slide the active one and centres it; announced unless `emit` is false. */
  slideTo(index: number, emit = true): void {
    if (index < 0 || index >= this.slides.length) return;
    this.centre(index, 'smooth');
    if (emit) this.activate(index);
    else this.active = index;
  }

  /** Back to the first slide without announcing it (the host has just rebuilt the slides). */
  reset(): void {
    this.active = 0;
    setTimeout(() => this.centre(0, 'auto'));
  }

  onKeydown(event: KeyboardEvent): void {
    const index = keyStep(event.key, this.active, this.slides.length);
    if (index === null) return;
    event.preventDefault();
    this.slideTo(index);
    // focus follows the active tab; the new tab is drawn focusable on the next check
    setTimeout(() => this.slideElements()[this.active]?.focus());
  }

  /** After a swipe settles, the slide nearest the centre becomes the active one. */
  onScroll(): void {
    const track = this.track?.nativeElement;
    if (this.ownScroll && track) {
      const arrived = Math.abs(track.scrollLeft - this.ownScroll.left) < 1;
      if (!arrived && Date.now() < this.ownScroll.until) return;
      this.ownScroll = null;
    }
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const index = this.settledIndex();
      if (index !== null) this.activate(index);
    }, SETTLE_MS);
  }

  private activate(index: number): void {
    if (index === this.active) return;
    const previous = this.active;
    this.active = index;
    this.slideChange.emit({ previous, active: index });
  }

  private slideElements(): HTMLElement[] {
    return Array.from(this.track?.nativeElement?.querySelectorAll<HTMLElement>('.strip-slide') ?? []);
  }

  private centre(index: number, behavior: ScrollBehavior): void {
    const el = this.slideElements()[index];
    const track = this.track?.nativeElement;
    if (!el || !track || typeof track.scrollTo !== 'function') return;
    const furthest = Math.max(0, track.scrollWidth - track.clientWidth);
    const left = Math.min(Math.max(0, el.offsetLeft + el.offsetWidth / 2 - track.clientWidth / 2), furthest);
    // a swipe that was about to settle is overtaken by this scroll
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.ownScroll = Math.abs(track.scrollLeft - left) >= 1 ? { left, until: Date.now() + OWN_SCROLL_MS } : null;
    track.scrollTo({ left, behavior });
  }

  private settledIndex(): number | null {
    const track = this.track?.nativeElement;
    if (!track || track.clientWidth === 0) return null;
    const centres = this.slideElements().map((el) => el.offsetLeft + el.offsetWidth / 2);
    return nearestToCentre(centres, track.scrollLeft + track.clientWidth / 2);
  }
}
