import { buildSettings } from '../../../environments/build-settings';
import { AppConstants, VERSION_FALLBACK } from './app-constants';

export interface Environment {
  production: boolean;
  /** REST base put before every path; follows the chosen company. */
  apiUrl: string;
  /** Base for files on the company server; "" until a company is known. */
  filesURL: string;
  socketUrl: string;
  /** App version sent in the `appversion` header. */
  VERSION: string;
}

/** The one mutable record of server addresses and version, shared by every service. */
export const environment: Environment = {
  production: buildSettings.production,
  apiUrl: AppConstants.apiUrl,
  filesURL: '',
  socketUrl: AppConstants.socketUrl,
  VERSION: VERSION_FALLBACK,
};
