/*
 * Wires the application together and starts it with the shell component. Requests made through
 * HttpClient pass through ApiInterceptor, because the client is told to take its interceptors from
 * dependency injection. The route strategy lets Ionic's outlet keep pages in its stack instead of
 * having the router rebuild them.
 */
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './core/provide-ionic';
import { providePlatformAdapters } from './core/platform/platform-providers';
import { ApiInterceptor } from './core/services/api.interceptor';
import { AccountModule } from './pages/account/account.module';
import { OverlayHostDirective } from './shared/widgets/overlay/overlay-host';

/**
 * AppComponent is not standalone, so it must be declared here, and its template can use only what
 * this module imports. AccountModule is imported directly and therefore loads with the app. Event
 * coalescing merges the change detection runs that one bubbling event would otherwise trigger.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    OverlayHostDirective,
    AppRoutingModule,
    AccountModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Android's back key reaches the page as the kit's back-button event in the shell on its
    // own; turned on here too, the browser build handles the same event the same way.
    provideIonic({ mode: 'ios', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    providePlatformAdapters(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
