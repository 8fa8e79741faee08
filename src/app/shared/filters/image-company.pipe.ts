import { Pipe, PipeTransform } from '@angular/core';
import { AppConstants } from '../../core/settings/app-constants';
import { serverAddress } from './server-address';

export const DEFAULT_COMPANY_LOGO = '/assets/img/logoWhite.svg';

/** The address of a company logo on the admin server, or the app's own logo. */
export function companyLogo(path: string | null | undefined): string {
  return serverAddress(AppConstants.adminUrl, path) ?? DEFAULT_COMPANY_LOGO;
}

@Pipe({ name: 'imageCompany', standalone: false })
export class ImageCompanyPipe implements PipeTransform {
  transform(path: string | null | undefined): string {
    return companyLogo(path);
  }
}
