import { LocationStrategy } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideAppInitializer } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { BackgroundLoading } from '@core/navigation/background-loading';
import { revealScreensAfterOverlays } from '@core/navigation/overlays';
import { StackHistory } from '@core/navigation/stack-history';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({
      mode: 'md',
      useSetInputAPI: true,
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    provideAppInitializer(revealScreensAfterOverlays),
    provideHttpClient(withFetch()),
    provideRouter(routes, withPreloading(BackgroundLoading)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useExisting: StackHistory },
  ],
};
