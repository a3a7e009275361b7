/** What one evaluated request script did in a fake portal page. */
export interface SandboxRun {
  opened?: { method: string; url: string; async: boolean };
  headers: Record<string, string>;
  sent?: unknown;
  posted: unknown[];
  timers: { ms: number; fn: () => void }[];
  cleared: number;
  logs: unknown[][];
}

export interface SandboxOptions {
  /** Endpoint table of the page; a key it lacks makes the script fail. */
  table?: Record<string, () => string>;
  status?: number;
  responseText?: string;
  /** A network failure: send() throws for a synchronous request, onerror runs for an asynchronous one. */
  networkError?: boolean;
  /** The portal never answers: an asynchronous request stays open (the page timer is then the only report). */
  neverAnswers?: boolean;
  token?: string;
  devNric?: string;
}

/**
 * Runs a gateway script against a fake page: a fake XMLHttpRequest, endpoint table, token element and
 * message bridge. The request "answers" as soon as it is sent.
 */
export function runInSandbox(code: string, o: SandboxOptions = {}): SandboxRun {
  const run: SandboxRun = { headers: {}, posted: [], timers: [], cleared: 0, logs: [] };
  class FakeXhr {
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private async = true;
    open(method: string, url: string, async: boolean) {
      this.async = async;
      run.opened = { method, url, async };
    }
    setRequestHeader(name: string, value: string) {
      run.headers[name] = value;
    }
    send(body: unknown) {
      run.sent = body;
      if (o.neverAnswers && this.async) return;
      if (o.networkError) {
        if (!this.async) throw new Error('NetworkError');
        this.onerror?.();
        return;
      }
      this.status = o.status ?? 200;
      this.responseText = o.responseText ?? '{"result":"success","successComp":1}';
      if (this.async) this.onload?.();
    }
  }
  const elements: Record<string, { value: string }> = {
    ULOCSRFtoken2: { value: o.token ?? 'tok123' },
    devNric: { value: o.devNric ?? 's1234567a' },
  };
  const document = { getElementById: (id: string) => elements[id] ?? null };
  const webkit = {
    messageHandlers: { cordova_iab: { postMessage: (text: string) => run.posted.push(JSON.parse(text)) } },
  };
  const table = o.table ?? {
    getLeaveProfile: () => 'service/leave/getLeaveProfile',
    getTransactionId: () => 'service/fileManagementController/getTransactionId',
  };
  const fakeConsole = { log: (...a: unknown[]) => run.logs.push(a), error: (...a: unknown[]) => run.logs.push(a) };
  const setTimeoutFake = (fn: () => void, ms: number) => {
    run.timers.push({ ms, fn });
    return run.timers.length;
  };
  const clearTimeoutFake = () => {
    run.cleared++;
  };
  new Function('XMLHttpRequest', 'document', 'webkit', 'ULOUrl', 'setTimeout', 'clearTimeout', 'console', code)(
    FakeXhr,
    document,
    webkit,
    table,
    setTimeoutFake,
    clearTimeoutFake,
    fakeConsole,
  );
  return run;
}
