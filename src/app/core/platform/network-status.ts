/*
 * Passes the plugin's network changes on as a plain boolean.
 */
import { Network } from '@capacitor/network';

export abstract class NetworkStatusAdapter {
  /** Calls back with `connected` on every network-status change. */
  abstract watch(onChange: (connected: boolean) => void): Promise<void>;
}

export class CapacitorNetworkStatus implements NetworkStatusAdapter {
  /**
   * Resolves once the listener is registered, without waiting for a first change to arrive.
   */
  async watch(onChange: (connected: boolean) => void): Promise<void> {
    await Network.addListener('networkStatusChange', (status) => onChange(status.connected));
  }
}
