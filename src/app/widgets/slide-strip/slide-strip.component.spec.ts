/*
 * Tests the slide strip through its rendered tabs, its `slideChange` announcements and its scroll
 * handling. `mount` renders a strip and returns helpers that query the DOM afresh on each call, so
 * a test acts, redraws where needed, and reads the result. Swipe tests add a made-up layout with
 * `layOut` and use fake timers to step through the settling delay.
 */
import { TestBed } from '@angular/core/testing';
import { SlideChange, SlideStripComponent, StripSlide } from './slide-strip.component';
import { SlideStripModule } from './slide-strip.module';

const GROUPS: StripSlide[] = ['Draft', 'Processing', 'Paid', 'Approved', 'Rejected', 'Cancelled'].map((name) => ({
  name,
}));

/**
 * Resetting the test module first lets one test mount a second strip. The subscription starts
 * after the first render, so `changes` holds what is announced from then on.
 */
function mount(inputs: Record<string, unknown>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [SlideStripModule] });
  const fixture = TestBed.createComponent(SlideStripComponent);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const strip = fixture.componentInstance;
  const changes: SlideChange[] = [];
  strip.slideChange.subscribe((c) => changes.push(c));
  const el = fixture.nativeElement as HTMLElement;
  const tabs = () => [...el.querySelectorAll<HTMLElement>('.strip-slide')];
  /** What assistive technology reads: each tab's name, whether it is selected, whether Tab reaches it. */
  const read = () =>
    tabs().map((t) => [t.textContent?.trim(), t.getAttribute('aria-selected'), t.getAttribute('tabindex')].join(' '));
  const selected = () => tabs().findIndex((t) => t.classList.contains('active'));
  // Relies on class order: `strip-cue` comes first, then the class that names the side.
  const cues = () => [...el.querySelectorAll('.strip-cue')].map((c) => c.classList[1]);
  const redraw = () => fixture.detectChanges();
  // The key goes to the active tab, whichever element has focus, so `selected()` must find one.
  const key = (k: string) => {
    tabs()[selected()].dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
    redraw();
  };
  return { fixture, strip, changes, el, tabs, read, selected, cues, redraw, key };
}

/** Gives the track and its slides a layout: slides 100 px wide and 15 px apart after a 100 px edge. */
function layOut(el: HTMLElement, clientWidth: number) {
  const track = el.querySelector<HTMLElement>('.strip-track')!;
  // Own properties on the element hide the browser's read-only layout getters.
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: clientWidth });
  el.querySelectorAll<HTMLElement>('.strip-slide').forEach((s, i) => {
    // Slide 0 starts at 115 and has its centre at 165; slide 1 has its centre at 280 and slide 2
    // at 345 + 50 = 395.
    Object.defineProperty(s, 'offsetLeft', { configurable: true, value: 115 + i * 115 });
    Object.defineProperty(s, 'offsetWidth', { configurable: true, value: 100 });
  });
  return track;
}

describe('SlideStripComponent', () => {
  // Several tests fake the timers; real ones must be back before the next test.
  afterEach(() => vi.useRealTimers());

  it('is a named tab list: one tab per slide, the active one selected and the only one in the tab order', () => {
    const { el, read } = mount({ slides: GROUPS.slice(0, 3), label: 'Status' });
    const list = el.querySelector('[role="tablist"]')!;
    expect(list.getAttribute('aria-label')).toBe('Status');
    expect([...list.querySelectorAll(':scope > [role="tab"]')].length).toBe(3);
    expect(read()).toEqual(['Draft true 0', 'Processing false -1', 'Paid false -1']);
    // the edges beside the slides are no part of the list
    expect(
      [...list.children].filter((c) => !c.matches('[role="tab"]')).every((c) => c.getAttribute('aria-hidden')),
    ).toBe(true);
  });

  it('shows a count only where the slide asks for it, in the colour given', () => {
    const { el } = mount({
      slides: [
        { name: 'Processing', count: 5, needBadge: true },
        { name: 'Draft', count: 2, needBadge: false },
      ],
      badgeColor: 'danger',
    });
    const badges = [...el.querySelectorAll('.slide-count')];
    expect(
      badges.map((b) => [b.closest('.strip-slide')?.querySelector('.slide-name')?.textContent, b.textContent]),
    ).toEqual([['Processing', '5']]);
    // Accepts the colour either as Angular's debug attribute or as a property of the badge
    // element.
    expect(badges[0].getAttribute('ng-reflect-color') ?? (badges[0] as HTMLElement & { color?: string }).color).toBe(
      'danger',
    );
  });

  it('a tap makes a slide active and announces the one before and the one now; the active one tapped again announces nothing', () => {
    const { tabs, changes, read, redraw } = mount({ slides: GROUPS.slice(0, 3) });
    tabs()[2].click();
    redraw();
    // Slide 2 is already active here, so this tap adds no entry to `changes`.
    tabs()[2].click();
    tabs()[0].click();
    redraw();
    expect(changes).toEqual([
      { previous: 0, active: 2 },
      { previous: 2, active: 0 },
    ]);
    expect(read()[0]).toBe('Draft true 0');
  });

  it('moves without announcing when the host sets the slide, slides quietly or resets', async () => {
    vi.useFakeTimers();
    const { fixture, strip, changes, selected, redraw } = mount({ slides: GROUPS, activeIndex: 2 });
    expect(selected()).toBe(2);
    fixture.componentRef.setInput('activeIndex', 4);
    redraw();
    expect(selected()).toBe(4);
    strip.slideTo(1, false);
    redraw();
    expect([selected(), await strip.getActiveIndex()]).toEqual([1, 1]);
    strip.reset();
    vi.runAllTimers();
    redraw();
    expect(selected()).toBe(0);
    // Six slides have indices 0 to 5, so neither call may announce a change, though announcing is
    // not switched off as it was for `slideTo(1, false)`.
    strip.slideTo(9);
    strip.slideTo(-1);
    expect(changes).toEqual([]);
  });

  it('keys step along the strip without wrapping around, the keyboard following the active tab', () => {
    vi.useFakeTimers();
    const { changes, key, selected, el, read } = mount({ slides: GROUPS.slice(0, 4) });
    // An element takes focus only while it is in the document; `el.remove()` undoes this at the
    // end.
    document.body.appendChild(el);
    key('ArrowRight');
    vi.runAllTimers();
    expect(document.activeElement).toBe(el.querySelectorAll('.strip-slide')[1]);
    expect(read()[1]).toBe('Processing true 0');
    key('End');
    key('ArrowRight');
    key('Home');
    key('ArrowLeft');
    key('Enter');
    // Of the six keys three move: to 1, to 3 with End, to 0 with Home. ArrowRight at the last
    // slide, ArrowLeft at the first and Enter on the active tab announce nothing.
    expect(changes.map((c) => c.active)).toEqual([1, 3, 0]);
    expect(selected()).toBe(0);
    el.remove();
  });

  it('a cue at each side says that slides lie out of view that way, none at the ends', () => {
    // With three in view, slide 1 shows 0 to 2 and hides nothing before it; slide 3 shows 2 to 4
    // and hides slides on both sides; slide 4 shows 3 to 5 and hides nothing after it.
    const { tabs, cues, redraw } = mount({ slides: GROUPS, slidesPerView: 3 });
    const at = (i: number) => {
      tabs()[i].click();
      redraw();
      return cues();
    };
    expect(cues()).toEqual(['cue-after']);
    expect(at(1)).toEqual(['cue-after']);
    expect(at(3)).toEqual(['cue-before', 'cue-after']);
    expect(at(4)).toEqual(['cue-before']);
    expect(at(5)).toEqual(['cue-before']);
    // two slides to the view: a neighbour's half is in view, the slide beyond it is not
    const two = mount({ slides: GROUPS.slice(0, 4), slidesPerView: 2 });
    expect(two.cues()).toEqual(['cue-after']);
    two.tabs()[2].click();
    two.redraw();
    // Slide 3 is half in view beside slide 2 and gives no cue; slide 0, two places back, does.
    expect(two.cues()).toEqual(['cue-before']);
  });

  it('a swipe that settles makes the slide nearest the centre active; its own scroll to a tapped slide does not count as one', () => {
    vi.useFakeTimers();
    const { el, strip, changes, redraw } = mount({ slides: GROUPS.slice(0, 4) });
    const track = layOut(el, 345);
    const scrolls: number[] = [];
    track.scrollTo = ((o: ScrollToOptions) => scrolls.push(o.left ?? 0)) as typeof track.scrollTo;

    // the user swipes: the track comes to rest with slide 2 (centre 395) in the middle
    track.scrollLeft = 395 - 345 / 2;
    // At `scrollLeft` 222.5 the middle of the 345 px view is at 395, the centre of slide 2.
    strip.onScroll();
    vi.advanceTimersByTime(100);
    expect(changes).toEqual([]);
    // Nothing is announced after 100 ms and the change is there by 200 ms, so the settling delay
    // ends between the two.
    vi.advanceTimersByTime(100);
    redraw();
    expect(changes).toEqual([{ previous: 0, active: 2 }]);

    // a tap on slide 0: the strip scrolls there itself; passing slide 1 on the way is no swipe
    strip.slideTo(0);
    // Centring slide 0 would need 165 - 172.5 = -7.5; the target recorded is 0.
    expect(scrolls).toEqual([0]);
    track.scrollLeft = 280 - 345 / 2;
    strip.onScroll();
    // The 300 ms outlast the settling delay seen above, with slide 1 in the centre, yet slide 1
    // must not be announced.
    vi.advanceTimersByTime(300);
    track.scrollLeft = 0;
    strip.onScroll();
    vi.advanceTimersByTime(300);
    expect(changes).toEqual([
      { previous: 0, active: 2 },
      { previous: 2, active: 0 },
    ]);
  });

  it('a tap overtakes a swipe about to settle: the slide tapped stays active', () => {
    vi.useFakeTimers();
    const { el, strip, changes, tabs, redraw } = mount({ slides: GROUPS.slice(0, 3), activeIndex: 1 });
    const track = layOut(el, 345);
    track.scrollTo = (() => undefined) as typeof track.scrollTo;
    // the track has just come to rest on slide 1 (centre 280) and is about to settle there
    track.scrollLeft = 280 - 345 / 2;
    strip.onScroll();
    // Short of the settling delay, so the swipe is still pending when the tap comes.
    vi.advanceTimersByTime(50);
    tabs()[0].click();
    // Long enough for the pending swipe to fire if the tap had not overtaken it; `scrollLeft`
    // still points at slide 1, so a late settling would show up in `changes`.
    vi.advanceTimersByTime(500);
    redraw();
    expect(changes).toEqual([{ previous: 1, active: 0 }]);
    expect(tabs()[0].classList.contains('active')).toBe(true);
  });

  it('keeps the active slide within a shorter set of slides', () => {
    const { fixture, tabs, selected, redraw } = mount({ slides: GROUPS });
    tabs()[5].click();
    fixture.componentRef.setInput('slides', GROUPS.slice(0, 2));
    redraw();
    // Index 5 does not exist among two slides, so the last one, 1, becomes active.
    expect(selected()).toBe(1);
  });
});
