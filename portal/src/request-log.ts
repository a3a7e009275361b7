import type { LogEntry } from './types.ts';

/** Every request to an endpoint or API, in arrival order. */
export class RequestLog {
  private list: LogEntry[] = [];
  private seq = 0;

  add(e: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const entry: LogEntry = { seq: ++this.seq, time: new Date().toISOString(), ...e };
    this.list.push(entry);
    return entry;
  }

  /** An entry that is filled in like a logged one but kept out of the log (test controls). */
  detached(e: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    return { seq: 0, time: new Date().toISOString(), ...e };
  }

  entries(): readonly LogEntry[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }
}
