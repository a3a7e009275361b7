import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';

/** One slide of the row: the filter's name, its count and whether the count shows. */
export interface FilterSlide {
  name: string;
  count: number;
  needBadge: boolean;
}

/**
 * A row of slides, two in view with 15 px between them, the active one centred in a cover-flow look; no
 * wrap-around. A tap or a swipe that settles on another slide makes it active and raises `slideChange`;
 * the host then asks `getActiveIndex()`, which answers asynchronously.
 */
@Component({
  selector: 'app-filter-slides',
  templateUrl: './filter-slides.component.html',
  styleUrls: ['./filter-slides.component.scss'],
  standalone: false,
})
export class FilterSlidesComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() slides: FilterSlide[] = [];
  /** The slide that is active when the row is created. */
  @Input() initialSlide = 0;
  @Output() slideChange = new EventEmitter<void>();
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;

  activeIndex = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    this.activeIndex = Math.min(Math.max(0, this.initialSlide), Math.max(0, this.slides.length - 1));
  }

  ngAfterViewInit(): void {
    this.centre(this.activeIndex, 'auto');
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.activeIndex);
  }

  slideTo(index: number): void {
    if (index < 0 || index >= this.slides.length) return;
    this.centre(index, 'smooth');
    this.activate(index);
  }

  /** After a swipe settles, the slide nearest the centre becomes the active one. */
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
    this.slideChange.emit();
  }

  private slideElements(): HTMLElement[] {
    return Array.from(this.track?.nativeElement?.querySelectorAll<HTMLElement>('.filter-slide') ?? []);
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
    elements.forEach((el, i) => {
      const d = Math.abs(el.offsetLeft + el.offsetWidth / 2 - middle);
      const b = Math.abs(elements[best].offsetLeft + elements[best].offsetWidth / 2 - middle);
      if (d < b) best = i;
    });
    return best;
  }
}
