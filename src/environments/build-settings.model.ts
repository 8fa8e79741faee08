/** The values a company fills in for its own build; every configuration provides them. */
export interface BuildSettings {
  production: boolean;
  /** Central API server (company directory); ends with "/". */
  apiUrl: string;
  /** Real-time server used before any company is known; ends with "/". */
  socketUrl: string;
  /** Admin server (language files, update gate, logos, module icons); ends with "/". */
  adminUrl: string;
  /** Public static-map picture service. */
  staticMapUrl: string;
  staticMapKey: string;
  /** Default cipher key, 32 hexadecimal digits, shared with the servers. */
  defaultKey: string;
  /** App identifier sent enciphered in the `app` header, shared with the servers. */
  appId: string;
  /** Time after which a request to any server counts as failed, in milliseconds. */
  requestTimeoutMs: number;
  iosStoreId: string;
  androidPackageId: string;
  /** Strings under which each stored value reaches the device. */
  storageKeys: StorageKeyStrings;
}

export interface StorageKeyStrings {
  TOKEN: string;
  COMPANY: string;
  USERNAME: string;
  USERNUMBER: string;
  NIP: string;
  NAME: string;
  LANG: string;
  LANG_JSON: string;
  TIME: string;
  BIOMETRIC: string;
  COLOR: string;
  TOKEN_NOTIFICATION: string;
}
