/*
 * Checks where the focus goes when a page reports that it has been entered: to the element that
 * names the page, unless the user is already in a field, a dialog is up or nothing names the page.
 * Each case builds its markup, sends the entry event to the outer page and compares the focused
 * element; id t marks the expected target, f an element that already holds the focus.
 */
import { focusTitleOnPageEntry } from './page-focus';

/** Builds `html` in the document and returns its first `.ion-page`. */
function pageOf(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.querySelector<HTMLElement>('.ion-page')!;
}

/**
 * The event does not bubble, so a listener on the document can catch it in the capture phase
 * alone.
 */
const enter = (page: Element) => page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

describe('focusTitleOnPageEntry', () => {
  let stop: () => void;
  beforeEach(() => (stop = focusTitleOnPageEntry(document)));
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  // The tab shell row holds two titles and the hidden Home comes first in the markup, so simply
  // taking the first title found would fail it.
  it.each([
    [
      'the toolbar title, made a focusable heading',
      '<div class="ion-page"><ion-header><ion-title id="t">Claims</ion-title></ion-header><h2>Later</h2></div>',
      { tabindex: '-1', role: 'heading', level: '1' },
    ],
    [
      'the first heading when there is no title, keeping its own level',
      '<div class="ion-page"><ion-content><p>x</p><h2 id="t">Overview</h2><h3>Other</h3></ion-content></div>',
      { tabindex: '-1', role: null, level: null },
    ],
    [
      'the tab shell, through the title of the tab page it shows',
      '<div class="ion-page"><ion-tabs><ion-router-outlet><div class="ion-page ion-page-hidden"><ion-title>Home</ion-title></div><div class="ion-page"><ion-title id="t">Claims</ion-title></div></ion-router-outlet><ion-tab-bar></ion-tab-bar></ion-tabs></div>',
      { tabindex: '-1', role: 'heading', level: '1' },
    ],
    [
      'a header marked as a heading',
      '<div class="ion-page"><ion-header><div id="t" role="heading" aria-level="1">Welcome</div></ion-header></div>',
      { tabindex: '-1', role: 'heading', level: '1' },
    ],
  ])('focuses %s', (_what, html, attrs) => {
    enter(pageOf(html));
    const title = document.getElementById('t')!;
    expect(document.activeElement).toBe(title);
    expect({
      tabindex: title.getAttribute('tabindex'),
      role: title.getAttribute('role'),
      level: title.getAttribute('aria-level'),
    }).toEqual(attrs);
  });

  it.each([
    [
      'the tab shell before its tab page is shown',
      '<div class="ion-page"><ion-tabs><ion-router-outlet><div class="ion-page ion-page-hidden"><ion-title>Home</ion-title></div></ion-router-outlet></ion-tabs></div>',
    ],
    ['a page with nothing that names it', '<div class="ion-page"><ion-content><p>x</p></ion-content></div>'],
    [
      'a page whose field the user has already gone to',
      '<div class="ion-page"><ion-title>Withdraw</ion-title><textarea id="f"></textarea></div>',
    ],
    [
      'a page entered under a dialog that is up',
      '<div class="ion-page"><ion-title>Claims</ion-title></div><ion-alert><button id="f">OK</button></ion-alert>',
    ],
  ])('leaves the focus alone on %s', (_what, html) => {
    const page = pageOf(html);
    // Cases without an f element start with the focus on the body, which must still have it after
    // the entry.
    const before = document.getElementById('f') ?? document.body;
    before.focus();
    enter(page);
    expect(document.activeElement).toBe(before);
  });

  it('lets a dismissed dialog be, and stops when told', () => {
    const page = pageOf(
      '<div class="ion-page"><ion-title id="t">Claims</ion-title></div><ion-modal class="overlay-hidden"></ion-modal>',
    );
    enter(page);
    expect(document.activeElement?.id).toBe('t');
    // Without the blur the title would keep the focus from the first entry, and the last check
    // could not show that nothing moved it again.
    (document.activeElement as HTMLElement).blur();
    // The afterEach hook calls stop once more, so it has to bear a second call.
    stop();
    enter(page);
    expect(document.activeElement).toBe(document.body);
  });
});
