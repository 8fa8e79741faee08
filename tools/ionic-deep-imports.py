#!/usr/bin/env python3
"""Rewrites imports from the '@ionic/angular' barrel to the package's own entry points.

Importing the barrel makes the bundler treat every Ionic component that any lazy screen uses as
reachable from the start-up code, so all of them land in the initial JavaScript. The package
exports one entry point per component and provider for this reason.
"""
import re
import sys
from pathlib import Path

SPECIAL = {
    'provideIonicAngular': 'provide',
    'IonicRouteStrategy': 'ionic-route-strategy',
    'IonRouterLink': 'ion-router-link',
    'IonRouterLinkWithHref': 'ion-router-link',
}
PROVIDERS = {
    'NavController', 'Platform', 'Config', 'NavParams', 'DomController', 'AlertController',
    'GestureController', 'LoadingController', 'MenuController', 'ModalController',
    'PopoverController', 'ToastController',
}


def kebab(name: str) -> str:
    return re.sub(r'(?<!^)(?=[A-Z])', '-', name).lower()


def entry(name: str) -> str | None:
    bare = name.split(' as ')[0].strip()
    if bare.startswith('type '):
        bare = bare[5:].strip()
    if bare in SPECIAL:
        return SPECIAL[bare]
    if bare in PROVIDERS:
        return kebab(bare)
    if re.fullmatch(r'Ion[A-Z]\w*', bare):
        return kebab(bare)
    return None


IMPORT = re.compile(r"import\s*(type\s+)?\{([^}]*)\}\s*from\s*'@ionic/angular';\n")


def rewrite(source: str) -> str:
    def replace(match: re.Match[str]) -> str:
        type_only = match.group(1) or ''
        names = [n.strip() for n in match.group(2).split(',') if n.strip()]
        groups: dict[str, list[str]] = {}
        rest = []
        for name in names:
            target = entry(name)
            if target is None:
                rest.append(name)
            else:
                groups.setdefault(target, []).append(name)
        lines = [
            f"import {type_only}{{ {', '.join(sorted(group))} }} from '@ionic/angular/{target}';\n"
            for target, group in sorted(groups.items())
        ]
        if rest:
            lines.append(f"import {type_only}{{ {', '.join(rest)} }} from '@ionic/angular';\n")
        return ''.join(lines)

    return IMPORT.sub(replace, source)


def main() -> int:
    roots = [Path(arg) for arg in sys.argv[1:]] or [Path('src')]
    changed = 0
    for root in roots:
        for path in [root] if root.is_file() else root.rglob('*.ts'):
            source = path.read_text()
            updated = rewrite(source)
            if updated != source:
                path.write_text(updated)
                changed += 1
    print(f'{changed} files rewritten')
    return 0


if __name__ == '__main__':
    sys.exit(main())
