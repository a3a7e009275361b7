import '../../../assets/js/uloUrl.js';

/** The global endpoint table: one function per endpoint key, returning the key's path. */
export type EndpointTable = Record<string, (() => string) | ((prefix: string) => void)>;

export function endpointTable(): EndpointTable {
  return (globalThis as unknown as { ULOUrl: EndpointTable }).ULOUrl;
}

/** The path of a key in the app's own copy of the table; throws for a key the table lacks. */
export function endpointPath(key: string): string {
  const entry = endpointTable()?.[key];
  if (typeof entry !== 'function' || key === 'baseUrl') throw new Error(`unknown endpoint key ${key}`);
  return (entry as () => string)();
}
