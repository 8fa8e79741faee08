/** Which store holds the app's page. */
export type Store = 'ios' | 'android';

/** Opens the app's page in the phone's store, given the app's identifier in that store. */
export abstract class StorePageAdapter {
  abstract open(store: Store, appId: string): Promise<void>;
}

/** The identifier goes into an address as one path segment or one query value, never more. */
function checkedId(appId: string): string {
  if (!/^[\w.-]+$/.test(appId)) {
    throw new Error('A store identifier holds letters, digits, ".", "-" and "_" only');
  }
  return appId;
}

/** In the phone shells the store's own application opens on the app's page. */
export class NativeStorePage implements StorePageAdapter {
  async open(_store: Store, appId: string): Promise<void> {
    const { NativeMarket } = await import('@capacitor-community/native-market');
    await NativeMarket.openStoreListing({ appId: checkedId(appId) });
  }
}

/** A browser opens the store's web page of the app in a new tab. */
export class BrowserStorePage implements StorePageAdapter {
  constructor(private readonly browser: Pick<Window, 'open'> = window) {}

  async open(store: Store, appId: string): Promise<void> {
    const id = encodeURIComponent(checkedId(appId));
    const address =
      store === 'ios'
        ? `https://apps.apple.com/app/${id}`
        : `https://play.google.com/store/apps/details?id=${id}`;
    this.browser.open(address, '_blank', 'noopener');
  }
}
