import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';

/** One slide: a status group's name, its count and whether the count shows. */
export interface StatusSlide {
  name: string;
  count: number;
  needBadge: boolean;
}

/**
 * A row of status slides, three in view with 15 px between them and the active one centred in a cover-flow look;
 * no wrap-around. A tap, or a swipe that settles on another slide, makes it active and emits its index.
 */
@Component({
  selector: 'app-status-slides',
  templateUrl: './status-slides.component.html',
  styleUrls: ['./status-slides.component.scss'],
  standalone: false,
})
export class StatusSlidesComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() slides: StatusSlide[] = [];
  @Output() slideChange = new EventEmitter<number>();
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;

  activeIndex = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** A new set of slides starts again on the first. */
  ngOnChanges(): void {
    this.activeIndex = 0;
    setTimeout(() => this.centre(0, 'auto'));
  }

  ngAfterViewInit(): void {
    this.centre(this.activeIndex, 'auto');
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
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
    }, 150);
  }

  private activate(index: number): void {
    if (index === this.activeIndex) return;
    this.activeIndex = index;
    this.slideChange.emit(index);
  }

  private elements(): HTMLElement[] {
    return Array.from(this.track?.nativeElement?.querySelectorAll<HTMLElement>('.status-slide') ?? []);
  }

  private centre(index: number, behavior: ScrollBehavior): void {
    const el = this.elements()[index];
    const track = this.track?.nativeElement;
    if (!el || !track || typeof track.scrollTo !== 'function') return;
    track.scrollTo({ left: el.offsetLeft + el.offsetWidth / 2 - track.clientWidth / 2, behavior });
  }

  private nearestToCentre(): number | null {
    const track = this.track?.nativeElement;
    const elements = this.elements();
    if (!track || elements.length === 0 || track.clientWidth === 0) return null;
    const middle = track.scrollLeft + track.clientWidth / 2;
    const distance = (el: HTMLElement) => Math.abs(el.offsetLeft + el.offsetWidth / 2 - middle);
    return elements.reduce((best, el, i) => (distance(el) < distance(elements[best]) ? i : best), 0);
  }
}
