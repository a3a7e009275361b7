// The journeys' own helpers, where a fault in them would mislead every journey that uses them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { launchBrowser } from './support/browser.mjs';
import { waitForAlert } from './support/app.mjs';

describe('journey helpers', () => {
  it('waitForAlert holds on to no alert it has waited for', async () => {
    const browser = await launchBrowser();
    try {
      const { page, context } = browser;
      await page.setContent('<main></main>');
      const cdp = await context.newCDPSession(page);
      const nodes = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Memory.getDOMCounters')).nodes;
      };
      /** An alert as the overlay tracker marks it, read by the helper, then gone from the page. */
      const alertComesAndGoes = async (n) => {
        await page.evaluate((i) => {
          const a = document.createElement('ion-alert');
          a.setAttribute('data-e2e-presented', '');
          a.innerHTML = `<h2 class="alert-title">Notice</h2><div class="alert-message">Alert ${i}</div><button class="alert-button">OK</button>`;
          document.querySelector('main').append(a);
        }, n);
        assert.equal((await waitForAlert(page)).message, `Alert ${n}`);
        await page.evaluate(() => document.querySelector('ion-alert').remove());
      };
      await alertComesAndGoes(0);
      const before = await nodes();
      for (let i = 1; i <= 20; i++) await alertComesAndGoes(i);
      // each alert is eight nodes: twenty kept alive would be 160
      assert.ok((await nodes()) - before < 20, `${(await nodes()) - before} nodes more`);
    } finally {
      await browser.close();
    }
  });
});
