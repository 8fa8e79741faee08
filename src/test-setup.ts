// Ionic's components listen through zone.js's patched addEventListener, which jsdom's
// globals lack until the symbol is copied over.
import 'zone.js';
const zoneSymbol = (name: string) => `__zone_symbol__${name}`;
const g = globalThis as unknown as Record<string, unknown>;
const target = EventTarget.prototype as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  g[zoneSymbol(name)] ??= target[zoneSymbol(name)] ?? target[name];
}
