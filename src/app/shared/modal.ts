import { inject, InputSignal, Type } from '@angular/core';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { oneAtATime } from './one-at-a-time';

/** Values for the signal inputs of a page. */
export type ModalInputs<Page> = {
  [Name in keyof Page]?: Page[Name] extends InputSignal<infer Value> ? Value : never;
};

/**
 * How a screen opens a modal screen; it gives the dismissal data once that has closed. A double
 * tap opens one, and a screen that the user has left opens none.
 */
export function injectModalOpen<Result = never>() {
  const onShow = injectOnShow();
  const modals = inject(ModalController);
  const opening = oneAtATime();

  return async <Page>(
    component: Type<Page>,
    inputs: ModalInputs<Page>,
    { label, cssClass }: { label: string; cssClass?: string },
  ): Promise<Result | undefined> => {
    if (!onShow()) return undefined;
    const modal = await opening(async () => {
      const created = await modals.create({
        component,
        componentProps: inputs,
        cssClass,
        htmlAttributes: { 'aria-label': label },
      });
      await created.present();
      return created;
    });
    return (await modal?.onDidDismiss<Result>())?.data;
  };
}

/** How a modal screen closes itself. Opened by its route instead, it leads to the home screen. */
export function injectModalClose(): (result?: unknown) => void {
  const modal = inject(IonModalToken, { optional: true });
  const navigation = inject(NavigationService);
  const onShow = injectOnShow();
  return (result) => {
    if (modal) void modal.dismiss(result);
    else if (onShow()) navigation.root('/tabs/home');
  };
}
