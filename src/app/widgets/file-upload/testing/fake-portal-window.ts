import { FakeBrowserWindow } from '../../../shell/gateway/testing/fake-browser-window';
import { UploadPageSandbox } from './upload-page-sandbox';

/** A portal window whose scripts run in an upload page sandbox; what the page posts arrives as messages. */
export class FakePortalWindow extends FakeBrowserWindow {
  readonly page = new UploadPageSandbox();

  override executeScript(code: string): Promise<unknown[]> {
    const before = this.page.posted.length;
    void super.executeScript(code);
    this.page.run(code);
    const fresh = this.page.posted.slice(before);
    queueMicrotask(() => fresh.forEach((m) => this.post(m)));
    return Promise.resolve([null]);
  }

  /** Fires the page's pending timers and delivers what they post. */
  fireTimers(): void {
    const before = this.page.posted.length;
    this.page.fireTimers();
    this.page.posted.slice(before).forEach((m) => this.post(m));
  }
}
