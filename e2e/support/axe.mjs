// The accessibility checker for journeys: runs axe-core in the page and keeps what blocks a user.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['critical', 'serious']);

/**
 * What the checker reports on the app's screens and is let through, because the app is drawn so on purpose: one
 * list for every journey that runs the checker, each entry with its reason.
 */
export const DRAWN_SO = [
  {
    rule: 'color-contrast',
    selector: '.cal-title',
    reason: "the month calendar names its month in white on the app's secondary blue bar",
  },
  {
    rule: 'color-contrast',
    selector: 'app-date-calendar-modal .date-text',
    reason: 'the date dialog shows the chosen From and To dates in teal',
  },
  {
    rule: 'color-contrast',
    selector: '.cal-tile .not-this-mth',
    reason: 'the month calendar dims the days of the neighbouring months to half strength',
  },
];

/**
 * The critical and serious violations on the page, less those that `allowed` names. `allowed` is a list of
 * { rule, selector, reason }: a node of that rule is let through when it, or an element around it, matches
 * the selector. `within`, a selector, narrows the check to the elements it matches (the whole page without it).
 * Returns [{ rule, impact, target, summary }], one per offending node.
 */
export async function blockingViolations(page, allowed = [], within = null) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ blocking, allowed, within }) => {
      const context = within ? { include: [...document.querySelectorAll(within)] } : document;
      const result = await window.axe.run(context, { resultTypes: ['violations'] });
      const find = (target) => {
        // a target is a list of selectors that go down through shadow roots
        let root = document;
        let el = null;
        for (const sel of target.flat(Infinity)) {
          el = root.querySelector(sel);
          if (!el) return null;
          root = el.shadowRoot ?? el;
        }
        return el;
      };
      const out = [];
      for (const v of result.violations) {
        if (!blocking.includes(v.impact)) continue;
        for (const node of v.nodes) {
          const el = find(node.target);
          const letThrough = allowed.some((a) => a.rule === v.id && el?.closest(a.selector));
          if (!letThrough) {
            out.push({
              rule: v.id,
              impact: v.impact,
              target: node.target.join(' '),
              summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim(),
            });
          }
        }
      }
      return out;
    },
    { blocking: [...BLOCKING], allowed, within },
  );
}
