import { App } from '@capacitor/app';

/** The installed app's version number; fails where there is no installed app (a browser). */
export abstract class AppVersionAdapter {
  abstract version(): Promise<string>;
}

export class CapacitorAppVersion implements AppVersionAdapter {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
