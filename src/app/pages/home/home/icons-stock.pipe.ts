import { Pipe, PipeTransform } from '@angular/core';
import { AppConstants } from '../../../core/settings/app-constants';

/** A file name and nothing else: no separators, no query, no way up the tree. */
const ICON_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * Address of a module icon on the admin server, or null for a name that could reach anything
 * but an icon. The base is used as it stands: its final "/" and the path's first one both
 * remain, which is where the admin server serves the icons.
 */
@Pipe({ name: 'iconsStock', standalone: false })
export class IconsStockPipe implements PipeTransform {
  transform(icon: string | null | undefined): string | null {
    if (!icon || !ICON_NAME.test(icon) || icon.includes('..')) {
      return null;
    }
    return `${AppConstants.adminUrl}/stock/mirovaIcons/${icon}.svg`;
  }
}
