#!/usr/bin/env node
// Keeps Ionic imports on the package's per-control entry points.
//
// Importing the '@ionic/angular' barrel makes the bundler treat every Ionic control that any
// lazy screen uses as reachable from the start-up code, so all of them land in the initial
// JavaScript. The package exports one entry point per control and provider for this reason.
//
//   node tools/ionic-deep-imports.mjs [paths…]          rewrites barrel imports in place
//   node tools/ionic-deep-imports.mjs --check [paths…]  fails when a barrel value import is left
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SPECIAL = {
  provideIonicAngular: 'provide',
  IonicRouteStrategy: 'ionic-route-strategy',
  IonRouterLink: 'ion-router-link',
  IonRouterLinkWithHref: 'ion-router-link',
};
const PROVIDERS = new Set([
  'NavController',
  'Platform',
  'Config',
  'NavParams',
  'DomController',
  'AlertController',
  'GestureController',
  'LoadingController',
  'MenuController',
  'ModalController',
  'PopoverController',
  'ToastController',
]);
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@ionic\/angular';\n/g;

const kebab = (name) => name.replace(/(?<!^)(?=[A-Z])/g, '-').toLowerCase();

function entryOf(name) {
  const bare = name.split(' as ')[0].trim();
  if (SPECIAL[bare]) return SPECIAL[bare];
  if (PROVIDERS.has(bare) || /^Ion[A-Z]\w*$/.test(bare)) return kebab(bare);
  return null;
}

function rewrite(source) {
  return source.replace(IMPORT, (_whole, list) => {
    const groups = new Map();
    const rest = [];
    for (const name of list
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)) {
      const entry = entryOf(name);
      if (entry) groups.set(entry, [...(groups.get(entry) ?? []), name]);
      else rest.push(name);
    }
    const lines = [...groups.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(
        ([entry, names]) =>
          `import { ${names.sort().join(', ')} } from '@ionic/angular/${entry}';\n`,
      );
    // What is left (event and gesture types) is only ever used as a type.
    if (rest.length) lines.push(`import type { ${rest.join(', ')} } from '@ionic/angular';\n`);
    return lines.join('');
  });
}

function* files(path) {
  if (statSync(path).isFile()) {
    if (path.endsWith('.ts')) yield path;
    return;
  }
  for (const name of readdirSync(path)) yield* files(join(path, name));
}

const args = process.argv.slice(2);
const check = args.includes('--check');
const roots = args.filter((arg) => arg !== '--check');
const offending = [];
for (const root of roots.length ? roots : ['src']) {
  for (const file of files(root)) {
    const source = readFileSync(file, 'utf8');
    const updated = rewrite(source);
    if (updated === source) continue;
    if (check) offending.push(file);
    else writeFileSync(file, updated);
  }
}
if (check && offending.length) {
  console.error(
    `Import Ionic from its own entry points (node tools/ionic-deep-imports.mjs fixes it):\n  ${offending.join('\n  ')}`,
  );
  process.exit(1);
}
