import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { delay, fromEvent, Observable, shareReplay, switchMap, take } from 'rxjs';

/** Pictures would queue behind the scripts, which the browser holds to be more urgent. */
const PICTURES_FIRST_MS = 300;

/** Loads all screens in the background, once the first one is drawn. */
@Injectable({ providedIn: 'root' })
export class BackgroundLoading implements PreloadingStrategy {
  private readonly drawn = fromEvent(document, 'ionViewDidEnter', { capture: true }).pipe(
    take(1),
    delay(PICTURES_FIRST_MS),
    shareReplay(),
  );

  preload(_: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.drawn.pipe(switchMap(load));
  }
}
