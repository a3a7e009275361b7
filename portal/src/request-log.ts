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

  entries(): readonly LogEntry[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }
}
