/** A test's instruction for the next requests of one endpoint or API path. */
export interface Override {
  /** "service/<controller>/<operation>", or the full path of an API such as "/api/...". */
  path: string;
  /** Body to answer with; a text is sent as it is (so broken JSON can be served), anything else as JSON. */
  reply?: unknown;
  hasReply: boolean;
  status?: number;
  delayMs?: number;
  /** Destroy the connection without answering (after delayMs, if given). */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface OverrideInput {
  path?: unknown;
  key?: unknown;
  reply?: unknown;
  status?: unknown;
  delayMs?: unknown;
  drop?: unknown;
  times?: unknown;
}

/** Checks a POST /__sim/override body; throws an Error with a message for the test author. */
export function parseOverride(input: OverrideInput, pathOfKey: (key: string) => string | undefined): Override {
  if (!input || typeof input !== 'object') throw new Error('body must be a JSON object');
  let path: string | undefined;
  if (typeof input.path === 'string' && input.path) path = input.path.replace(/^\/+(?=service\/)/, '');
  else if (typeof input.key === 'string' && input.key) {
    path = pathOfKey(input.key);
    if (!path) throw new Error(`unknown endpoint key: ${input.key}`);
  } else throw new Error('give "path" or "key"');
  const o: Override = { path, hasReply: 'reply' in input };
  if (o.hasReply) o.reply = input.reply;
  if (input.status !== undefined) {
    if (!Number.isInteger(input.status) || (input.status as number) < 100 || (input.status as number) > 599) {
      throw new Error('"status" must be an HTTP status code');
    }
    o.status = input.status as number;
  }
  if (input.delayMs !== undefined) {
    if (typeof input.delayMs !== 'number' || !(input.delayMs >= 0)) throw new Error('"delayMs" must be a number >= 0');
    o.delayMs = input.delayMs;
  }
  if (input.drop !== undefined) o.drop = input.drop === true;
  if (input.times !== undefined) {
    if (!Number.isInteger(input.times) || (input.times as number) < 1)
      throw new Error('"times" must be a whole number >= 1');
    o.times = input.times as number;
  }
  if (!o.hasReply && o.status === undefined && o.delayMs === undefined && !o.drop) {
    throw new Error('give at least one of "reply", "status", "delayMs", "drop"');
  }
  return o;
}

/** Overrides in the order they were added; the newest matching one applies. */
export class OverrideTable {
  private list: Override[] = [];

  add(o: Override): void {
    this.list.push(o);
  }

  clear(): void {
    this.list = [];
  }

  all(): readonly Override[] {
    return this.list;
  }

  /** The override for a path, counting one use of it. */
  take(path: string): Override | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const o = this.list[i];
      if (o.path !== path) continue;
      if (o.times !== undefined) {
        o.times -= 1;
        if (o.times <= 0) this.list.splice(i, 1);
      }
      return o;
    }
    return undefined;
  }
}
