// What a screen's layout must never do to its words, read from the boxes of the text the user sees: text squeezed
// into a sliver, cut off by the box around it, hidden under another element, or anything wider than the screen.

/** A text of three characters or more in a box narrower than this, broken inside its words or spilling out, is squeezed. */
export const MIN_TEXT_WIDTH = 24;

/**
 * The layout faults of the screen on top: the presented dialog or sheet when one is up, else the page. Returns
 * one line per fault, naming the text (or element) and what is wrong with it.
 */
export function layoutFaults(page) {
  return page.evaluate((minWidth) => {
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const overlays = [
      ...document.querySelectorAll(
        'ion-modal[data-e2e-presented], ion-alert[data-e2e-presented], ion-action-sheet[data-e2e-presented], ion-popover[data-e2e-presented], ion-picker[data-e2e-presented]',
      ),
    ];
    const root = overlays.at(-1) ?? document.body;

    // the tree as drawn: shadow roots in place of their hosts' children, slots by what they show
    const childrenOf = (node) => {
      if (node.shadowRoot) return [...node.shadowRoot.childNodes];
      if (node.localName === 'slot') {
        const assigned = node.assignedNodes({ flatten: true });
        return assigned.length ? assigned : [...node.childNodes];
      }
      return [...node.childNodes];
    };
    const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.parentNode?.host ?? null;
    const shown = (el) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && Number(s.opacity) > 0.05 && el.getClientRects().length > 0;
    };
    const name = (text) => JSON.stringify(text.length > 40 ? text.slice(0, 40) + '…' : text);

    const texts = [];
    const wide = [];
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent.replace(/\s+/g, ' ').trim();
        if (text) texts.push({ node, text });
        return;
      }
      if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) {
        for (const c of childrenOf(node)) walk(c);
        return;
      }
      if (node.nodeType === Node.ELEMENT_NODE) {
        if (['SCRIPT', 'STYLE', 'TEMPLATE', 'IFRAME', 'svg'].includes(node.tagName)) return;
        if (!shown(node) && getComputedStyle(node).display === 'none') return;
        if (node.getBoundingClientRect().width > vw + 1) wide.push(node);
      }
      for (const c of childrenOf(node)) walk(c);
    };
    walk(root);

    /** The nearest element around `el` that cuts off what lies outside it, and on which axes. */
    const clipsOf = (el) => {
      const out = [];
      for (let a = el; a && a !== document.documentElement; a = parentOf(a)) {
        if (!(a instanceof Element)) continue;
        const s = getComputedStyle(a);
        const x = s.overflowX !== 'visible';
        const y = s.overflowY !== 'visible';
        if (!x && !y) continue;
        // a scrolling box lets the user reach what lies outside it, and what lies around it no longer judges
        const scrolls = (v) => v === 'auto' || v === 'scroll';
        const scrolling = scrolls(s.overflowX) || scrolls(s.overflowY);
        out.push({
          el: a,
          x: x && !scrolls(s.overflowX),
          y: y && !scrolls(s.overflowY),
          scrolling,
          box: a.getBoundingClientRect(),
        });
        if (scrolling) break;
      }
      return out;
    };
    const contains = (outer, inner) => {
      for (let n = inner; n; n = parentOf(n)) if (n === outer) return true;
      return false;
    };
    const hitAt = (x, y) => {
      let el = document.elementFromPoint(x, y);
      while (el?.shadowRoot) {
        const inner = el.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === el) break;
        el = inner;
      }
      return el;
    };

    const faults = [];
    for (const { node, text } of texts) {
      const owner = parentOf(node);
      if (!(owner instanceof Element) || !shown(owner)) continue;
      if (owner.closest('[aria-hidden="true"]') && !owner.closest('ion-tab-bar')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      const clips = clipsOf(owner);
      // text scrolled out of view, or beyond the screen inside a scrolling box, is not on screen to judge
      const seenBox = clips
        .filter((c) => c.scrolling)
        .reduce(
          (b, c) => ({
            left: Math.max(b.left, c.box.left),
            right: Math.min(b.right, c.box.right),
            top: Math.max(b.top, c.box.top),
            bottom: Math.min(b.bottom, c.box.bottom),
          }),
          { left: 0, right: vw, top: 0, bottom: vh },
        );
      if (right <= seenBox.left || left >= seenBox.right || bottom <= seenBox.top || top >= seenBox.bottom) continue;

      // a text squeezed into a sliver breaks inside its words, one line under the other, or spills out of it
      const ownerBox = owner.getBoundingClientRect();
      const lines = new Set(rects.map((r) => Math.round(r.top))).size;
      const brokenOrSpilling = lines > text.split(' ').length || right - left > ownerBox.width + 1;
      if (text.length >= 3 && ownerBox.width < minWidth && brokenOrSpilling) {
        faults.push(`${name(text)} is squeezed to ${Math.round(ownerBox.width)} px wide, on ${lines} lines`);
        continue;
      }
      const cut = clips.find(
        (c) =>
          (c.x && (left < c.box.left - 1 || right > c.box.right + 1)) ||
          (c.y && (top < c.box.top - 1 || bottom > c.box.bottom + 1)),
      );
      if (cut && !owner.closest('app-slide-strip')) {
        faults.push(
          `${name(text)} is cut off by <${cut.el.localName}${cut.el.className ? '.' + String(cut.el.className).split(' ')[0] : ''}>`,
        );
        continue;
      }
      if (left < -1 || right > vw + 1) {
        faults.push(`${name(text)} runs off the screen (${Math.round(left)}-${Math.round(right)} px)`);
        continue;
      }
      // the middle of the text's first line must show the text itself (or what holds it)
      const r = rects[0];
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      if (x < seenBox.left || x > seenBox.right || y < seenBox.top || y > seenBox.bottom) continue;
      const hit = hitAt(x, y);
      if (hit && !contains(hit, owner) && !contains(owner, hit)) {
        const what = `${hit.localName}${hit.className && typeof hit.className === 'string' ? '.' + hit.className.split(' ')[0] : ''}`;
        faults.push(`${name(text)} is covered by <${what}>`);
      }
    }
    for (const el of wide) {
      const clipped = clipsOf(el).some((c) => c.box.width <= vw + 1);
      if (!clipped)
        faults.push(
          `<${el.localName}> is ${Math.round(el.getBoundingClientRect().width)} px wide, wider than the screen`,
        );
    }
    return [...new Set(faults)];
  }, MIN_TEXT_WIDTH);
}
