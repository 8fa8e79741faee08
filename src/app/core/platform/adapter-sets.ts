/*
 * Builds the dependency-injection lists that bind abstract adapters to concrete classes. The two
 * store functions leave the choice between phone and browser to whoever calls them, while the
 * common list settles it inside its own factories by asking Capacitor where the app runs. The
 * lists are flat so that they can be spread into one array. For a repeated token Angular keeps the
 * last provider, so entries placed after the common ones replace them, as the end-to-end build
 * does with its fakes.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppVersionAdapter, CapacitorAppVersion } from './app-version';
import { BackButtonAdapter, CapacitorBackButton } from './back-button';
import { BadgeAdapter, BrowserBadge, NativeBadge } from './badge';
import { BiometricAdapter, BrowserBiometric, NativeBiometric } from './biometric';
import { BrowserCamera, CameraAdapter } from './camera';
import { CapacitorDeviceInfo, DeviceInfoAdapter } from './device-info';
import { BrowserExternalApp, ExternalAppAdapter, NativeExternalApp } from './external-app';
import { BrowserFilePreviewer, FilePreviewerAdapter, NativeFilePreviewer } from './file-previewer';
import {
  LocalStorageStore,
  NativePreferencesStore,
  NativeSecureStore,
  PreferencesStore,
  SecureStore,
} from './key-value-store';
import { BrowserKeyboard, KeyboardAdapter, NativeKeyboard } from './keyboard';
import { CapacitorNetworkStatus, NetworkStatusAdapter } from './network-status';
import { BrowserPosition, PositionAdapter } from './position';
import { BrowserPush, NativePush, PushAdapter } from './push';
import { CapacitorScreenOrientation, ScreenOrientationAdapter } from './screen-orientation';
import { CapacitorSplashScreen, SplashScreenAdapter } from './splash-screen';
import { BrowserStorePage, NativeStorePage, StorePageAdapter } from './store-page';
import { BrowserSoundPlayer, NativeSoundPlayer, SoundPlayerAdapter } from './sound-player';
import { SocketConnector, SocketIoConnector } from './socket-connector';
import { IntlTimeZone, TimeZoneAdapter } from './time-zone';
import { BrowserVoiceRecorder, VoiceRecorderAdapter } from './voice-recorder';

/**
 * Makes no platform check: calling it selects the device plugins wherever the app runs. Each token
 * gets its own class because the two stores go through different plugins.
 */
export function nativeStores(): Provider[] {
  return [
    { provide: SecureStore, useFactory: () => new NativeSecureStore() },
    { provide: PreferencesStore, useFactory: () => new NativePreferencesStore() },
  ];
}

/** In a browser both stores live in localStorage, each under its own prefix. */
export function browserStores(): Provider[] {
  // The prefix is what keeps equal keys apart: "token" becomes "secure.token" in one store and
  // "prefs.token" in the other. Values saved under a prefix are no longer found once that prefix
  // changes.
  return [
    { provide: SecureStore, useFactory: () => new LocalStorageStore('secure.') },
    { provide: PreferencesStore, useFactory: () => new LocalStorageStore('prefs.') },
  ];
}

/** Plugins whose own web implementation already behaves as the browser should. */
export function commonAdapters(): Provider[] {
  return [
    { provide: DeviceInfoAdapter, useClass: CapacitorDeviceInfo },
    { provide: AppVersionAdapter, useClass: CapacitorAppVersion },
    { provide: BackButtonAdapter, useClass: CapacitorBackButton },
    { provide: NetworkStatusAdapter, useClass: CapacitorNetworkStatus },
    { provide: SplashScreenAdapter, useClass: CapacitorSplashScreen },
    { provide: ScreenOrientationAdapter, useClass: CapacitorScreenOrientation },
    { provide: TimeZoneAdapter, useClass: IntlTimeZone },
    { provide: SocketConnector, useClass: SocketIoConnector },
    // The web view's own camera chooser, geolocation and microphone serve in the phone shells
    // too, until the native camera, position and recorder plugins are added.
    { provide: CameraAdapter, useFactory: () => new BrowserCamera() },
    { provide: PositionAdapter, useFactory: () => new BrowserPosition() },
    { provide: VoiceRecorderAdapter, useFactory: () => new BrowserVoiceRecorder() },
    {
      provide: BadgeAdapter,
      // The check sits inside the factory, so it runs when the adapter is first injected and not
      // when this list is built. The injector then keeps that one instance.
      useFactory: () => (Capacitor.isNativePlatform() ? new NativeBadge() : new BrowserBadge()),
    },
    {
      provide: PushAdapter,
      useFactory: () => (Capacitor.isNativePlatform() ? new NativePush() : new BrowserPush()),
    },
    {
      provide: BiometricAdapter,
      // Outside a phone shell the reader's kind is "none" and a prompt rejects, so callers meet
      // the same answer as on a phone with nothing enrolled.
      useFactory: () =>
        Capacitor.isNativePlatform() ? new NativeBiometric() : new BrowserBiometric(),
    },
    {
      provide: SoundPlayerAdapter,
      useFactory: () =>
        Capacitor.isNativePlatform()
          ? new NativeSoundPlayer(Capacitor.getPlatform())
          : new BrowserSoundPlayer(),
    },
    {
      provide: ExternalAppAdapter,
      useFactory: () =>
        Capacitor.isNativePlatform() ? new NativeExternalApp() : new BrowserExternalApp(),
    },
    {
      provide: KeyboardAdapter,
      // The flag is true in the Android shell and false in the iOS one. A browser on an Android
      // phone is not a native platform, so it gets BrowserKeyboard, whose flag is false.
      useFactory: () =>
        Capacitor.isNativePlatform()
          ? new NativeKeyboard(Capacitor.getPlatform() === 'android')
          : new BrowserKeyboard(),
    },
    {
      provide: StorePageAdapter,
      useFactory: () =>
        Capacitor.isNativePlatform() ? new NativeStorePage() : new BrowserStorePage(),
    },
    {
      provide: FilePreviewerAdapter,
      // Creating the native previewer does not load its plugin; that waits for the first file
      // opened.
      useFactory: () =>
        Capacitor.isNativePlatform() ? new NativeFilePreviewer() : new BrowserFilePreviewer(),
    },
  ];
}
