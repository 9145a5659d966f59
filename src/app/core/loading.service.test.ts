import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it } from 'vitest';
import { LoadingService } from './loading.service';

function setUp() {
  const overlays: { shown: boolean }[] = [];
  const create = () => {
    const overlay = {
      shown: false,
      style: document.createElement('div').style,
      present: () => (overlay.shown = true),
      dismiss: () => (overlay.shown = false),
    };
    overlays.push(overlay);
    return Promise.resolve(overlay);
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: { create } }],
  });
  const shown = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    return overlays.map((overlay) => overlay.shown);
  };
  return { loading: TestBed.inject(LoadingService), shown };
}

describe('an overlay that is still being created', () => {
  it('is closed by the request that opened it, and no other is', async () => {
    const { loading, shown } = setUp();
    const first = loading.presentLoading();
    void loading.presentLoading();
    loading.dismissLoading(first);

    expect(await shown()).toEqual([false, true]);
  });

  it('is closed by a bare dismissal when it was opened last', async () => {
    const { loading, shown } = setUp();
    loading.dismissLoading();
    void loading.presentLoading();
    void loading.presentLoading();
    loading.dismissLoading();

    expect(await shown()).toEqual([true, false]);
  });
});
