// Helpers of the focus journeys: what has the keyboard's focus, walking to a control with Tab, and the mark a
// focused control shows, read from the computed styles of the control and of the UI kit's parts inside it.

/** What the user sees of the focused element: its words, whether it is on screen, whether it is read as a heading. */
export function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const r = el.getBoundingClientRect();
    return {
      text: el.innerText.replace(/\s+/g, ' ').trim(),
      onScreen: r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight && r.left >= 0,
      heading: /^H[1-6]$/.test(el.tagName) || el.getAttribute('role') === 'heading',
    };
  });
}

/** Presses Tab until the control that `selector` finds (or something inside it) has the focus. */
export async function tabTo(page, selector, presses = 60) {
  const reached = () =>
    page.evaluate((sel) => {
      const el = document.querySelector(sel);
      return !!el && (el === document.activeElement || el.contains(document.activeElement));
    }, selector);
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await reached()) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/**
 * Walks to the control with Tab and reads its mark focused, then again once the focus has left it. A mark is an
 * outline of 2 px or more, or a shadow that the unfocused control does not have, on the control or on the
 * focused element inside it. `look` is its colours and strength (background, text colour, opacity, the UI kit's
 * tint over it), focused and not.
 */
export async function focusMark(page, selector) {
  await tabTo(page, selector);
  const read = () =>
    page.evaluate((sel) => {
      const host = document.querySelector(sel);
      let inner = host.shadowRoot?.activeElement ?? host;
      if (inner === host && host.shadowRoot) inner = host.shadowRoot.querySelector('[part~="native"]') ?? host;
      const carriers = [host, inner];
      const marks = carriers.map((e) => {
        const s = getComputedStyle(e);
        return { outline: `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`, shadow: s.boxShadow };
      });
      const s = getComputedStyle(inner);
      const tint = getComputedStyle(inner, '::after');
      const overTint = Number(tint.opacity) > 0 ? `${tint.backgroundColor} at ${tint.opacity}` : 'no tint';
      const look = [s.backgroundColor, s.color, getComputedStyle(host).opacity, overTint];
      return { marks, look: look.join(' | ') };
    }, selector);
  const on = await read();
  // the focus moves on to the next control, as a keyboard user leaves this one
  await page.keyboard.press('Tab');
  const off = await read();
  const outlined = on.marks.some((m) => !m.outline.startsWith('none') && parseFloat(m.outline.split(' ')[1]) >= 2);
  const shadowed = on.marks.some((m, i) => m.shadow !== 'none' && m.shadow !== off.marks[i].shadow);
  const outlineChanged = on.marks.some((m, i) => m.outline !== off.marks[i].outline);
  return {
    marked: (outlined && outlineChanged) || shadowed,
    focused: JSON.stringify(on.marks),
    unfocused: JSON.stringify(off.marks),
    look: { focused: on.look, unfocused: off.look },
  };
}
