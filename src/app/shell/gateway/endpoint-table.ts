import '../../../assets/js/uloUrl.js';

/** The global endpoint table: one function per endpoint key, returning the key's path. */
export type EndpointTable = Record<string, (() => string) | ((prefix: string) => void)>;

export function endpointTable(): EndpointTable {
  return (globalThis as unknown as { ULOUrl: EndpointTable }).ULOUrl;
}

/** The path of a key in the app's own copy of the table; throws for a key the table lacks. */
export function endpointPath(key: string): string {
  const table = endpointTable();
  // own entries only: inherited members such as "toString" are no keys
  const entry = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (typeof entry !== 'function' || key === 'baseUrl') throw new Error(`unknown endpoint key ${key}`);
  return (entry as () => string)();
}
