import { DOCUMENT } from '@angular/common';
import { inject, provideAppInitializer } from '@angular/core';

/** The UI kit's page-entered event, fired on each page element when its entering transition ends. */
const PAGE_ENTERED = 'ionViewDidEnter';

/** Dialogs and sheets: while one is up, it keeps the focus. */
const OVERLAY = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';

/** The page of the tab the tab shell shows. */
const SHOWN_TAB = 'ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** What names a page: its toolbar title, else its first heading, whichever comes first in the page. */
const TITLE = 'ion-title, h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The element that names `page`, or null when it has none. */
export function pageTitle(page: Element): HTMLElement | null {
  return page.querySelector<HTMLElement>(TITLE);
}

/** Whether a dialog or sheet is up, or holds the focus. */
function overlayUp(doc: Document): boolean {
  return (
    !!doc.activeElement?.closest(OVERLAY) ||
    [...doc.querySelectorAll(OVERLAY)].some((o) => !o.classList.contains('overlay-hidden'))
  );
}

/**
 * Moves the focus to the title of each page the user enters, so a keyboard starts there and a screen reader
 * announces the new page. The title becomes a focusable heading (tabindex -1: reachable by the script, not by Tab).
 * The tab shell's page hands it to the tab page it shows; a dialog that is up, or a control of the page that the
 * user has already gone to, keeps the focus.
 * Returns the function that stops it.
 */
export function focusTitleOnPageEntry(doc: Document): () => void {
  const onEntered = (event: Event) => {
    if (!(event.target instanceof Element) || overlayUp(doc)) return;
    // the tab shell, entered anew (coming back to a tab), stands for the tab page it shows
    const page = event.target.querySelector('ion-tabs') ? event.target.querySelector(SHOWN_TAB) : event.target;
    const title = page && pageTitle(page);
    // a user who went to one of the page's controls while it was coming in keeps the focus there
    if (!title || (page.contains(doc.activeElement) && doc.activeElement !== title)) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    if (!/^H[1-6]$/.test(title.tagName) && !title.hasAttribute('role')) {
      title.setAttribute('role', 'heading');
      title.setAttribute('aria-level', '1');
    }
    title.focus({ preventScroll: true });
  };
  // the event does not bubble: it is caught on its way down
  doc.addEventListener(PAGE_ENTERED, onEntered, true);
  return () => doc.removeEventListener(PAGE_ENTERED, onEntered, true);
}

/** Installs focusTitleOnPageEntry for the app's document at start-up. */
export const providePageFocus = () => provideAppInitializer(() => void focusTitleOnPageEntry(inject(DOCUMENT)));
