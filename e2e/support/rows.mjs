// Rows of a label and a value at its end (an item holding an ion-label and an end-slot ion-note), as the user reads
// them: where each one's words lie, and how tall the row stands against them.

/**
 * The label-and-value rows inside the elements the selector matches, each as { label, value, row, labelWords,
 * valueWords, labelCut, valueCut }: the texts, the row's box, the boxes of the label's and the value's words ({ left,
 * right, top, bottom, width, height }), and whether the label or the value runs past its own box.
 */
export async function labelValueRows(page, within) {
  await page.locator(`${within} ion-item ion-note[slot="end"]`).first().waitFor();
  return page.locator(within).evaluateAll((scopes) => {
    const wordsOf = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (!rects.length) return null;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    };
    const out = [];
    for (const scope of scopes) {
      for (const item of scope.querySelectorAll('ion-item')) {
        const label = item.querySelector(':scope > ion-label');
        const value = item.querySelector(':scope > ion-note[slot="end"]');
        if (!label || !value || !item.getClientRects().length) continue;
        const r = item.getBoundingClientRect();
        out.push({
          label: label.textContent.trim(),
          value: value.textContent.trim(),
          row: { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height },
          labelWords: wordsOf(label),
          valueWords: wordsOf(value),
          labelCut: label.scrollWidth > label.clientWidth + 1,
          valueCut: value.scrollWidth > value.clientWidth + 1,
        });
      }
    }
    return out;
  });
}

/**
 * What is wrong with the rows, one line each: a label squeezed below a third of its row (or cut), a value cut or
 * off its row, a row standing more than 32 px taller than its words (a blank block).
 */
export function rowFaults(rows) {
  const faults = [];
  for (const r of rows) {
    const { labelWords: l, valueWords: v, row } = r;
    if (!l) {
      faults.push(`"${r.label}": its label shows no words`);
      continue;
    }
    if (r.labelCut) faults.push(`"${r.label}": its label is cut off`);
    else if (l.width < row.width / 3 && l.height > 30)
      faults.push(`"${r.label}": its label is squeezed to ${l.width.toFixed(0)} px of ${row.width.toFixed(0)}`);
    if (v && (v.left < row.left - 0.5 || v.right > row.right + 0.5 || r.valueCut))
      faults.push(`"${r.label}": its value "${r.value}" runs off its row`);
    const words = Math.max(l.height, v?.height ?? 0);
    if (row.height > words + 32)
      faults.push(`"${r.label}": the row stands ${row.height.toFixed(0)} px tall for ${words.toFixed(0)} px of words`);
  }
  return faults;
}
