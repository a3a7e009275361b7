/** A request the sandboxed page made. */
export interface SandboxRequest {
  method: string;
  url: string;
  async: boolean;
  body: unknown;
}

export interface UploadPageOptions {
  status?: number;
  responseText?: string;
  /** The request fails at network level. */
  networkError?: boolean;
  /** The request is sent but never answers. */
  silent?: boolean;
}

/**
 * A fake portal page for the upload scripts: a page-global window (holding `ULOfileList`), a message
 * bridge, a recording XMLHttpRequest and manual timers. Scripts run one after another in it.
 */
export class UploadPageSandbox {
  readonly window: Record<string, unknown> = {};
  readonly posted: any[] = [];
  readonly requests: SandboxRequest[] = [];
  readonly timers: { ms: number; fn: () => void; cleared: boolean }[] = [];
  options: UploadPageOptions = {};

  run(code: string): void {
    const requests = this.requests;
    const options = () => this.options;
    class FakeXhr {
      status = 0;
      responseText = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      onabort: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      private req!: SandboxRequest;
      open(method: string, url: string, async: boolean) {
        this.req = { method, url, async, body: undefined };
      }
      setRequestHeader() {
        throw new Error('the upload sets no headers');
      }
      send(body: unknown) {
        this.req.body = body;
        requests.push(this.req);
        const o = options();
        if (o.silent) return;
        if (o.networkError) {
          if (!this.req.async) throw new Error('NetworkError');
          this.onerror?.();
          return;
        }
        this.status = o.status ?? 200;
        this.responseText = o.responseText ?? '{"response":"Success","message":"ok"}';
        if (this.req.async) this.onload?.();
      }
    }
    const webkit = {
      messageHandlers: { cordova_iab: { postMessage: (text: string) => this.posted.push(JSON.parse(text)) } },
    };
    const setTimeoutFake = (fn: () => void, ms: number) => {
      this.timers.push({ ms, fn, cleared: false });
      return this.timers.length - 1;
    };
    const clearTimeoutFake = (id: number) => {
      if (this.timers[id]) this.timers[id].cleared = true;
    };
    new Function('window', 'XMLHttpRequest', 'webkit', 'setTimeout', 'clearTimeout', 'FormData', 'Blob', 'atob', code)(
      this.window,
      FakeXhr,
      webkit,
      setTimeoutFake,
      clearTimeoutFake,
      FormData,
      Blob,
      atob,
    );
  }

  /** Fires the page timers that are still pending. */
  fireTimers(): void {
    for (const t of this.timers) if (!t.cleared) t.fn();
  }
}

/** The fields of a multipart form in order, files as {name, type, size, text}. */
export async function formFields(form: FormData): Promise<[string, unknown][]> {
  const out: [string, unknown][] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') out.push([key, value]);
    else out.push([key, { name: value.name, type: value.type, size: value.size, text: await value.text() }]);
  }
  return out;
}
