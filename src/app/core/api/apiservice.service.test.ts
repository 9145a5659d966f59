import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from '@config';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation/navigation.service';
import { StorageService } from '../storage.service';
import { ApiserviceService } from './apiservice.service';

function setUp() {
  const root = vi.fn<(path: string) => void>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: { root } },
    ],
  });
  const storage = TestBed.inject(StorageService);
  storage.clear();
  storage.set('login_token', 'secret');
  const lastRequest = () => TestBed.inject(HttpTestingController).expectOne(() => true);

  /** Answers the request under way, and tells what then becomes of the caller. */
  const fate = (pending: Promise<unknown>, status: number, body: string) => {
    lastRequest().flush(body, { status, statusText: 'Status' });
    return Promise.race([
      pending.then(
        () => 'completes',
        () => 'fails',
      ),
      new Promise((resolve) => setTimeout(resolve, 0, 'is not told')),
    ]);
  };
  return { api: TestBed.inject(ApiserviceService), storage, root, lastRequest, fate };
}

describe('the error policy', () => {
  it.each([
    [
      401,
      '{"error":"Unauthenticated.","maintenance_mode":true}',
      'is not told',
      '/login-mobile',
      null,
    ],
    [503, '{"maintenance_mode":"0","update_available":true}', 'is not told', '/maintenance', '1'],
    [426, '{"maintenance_mode":false,"update_available":1}', 'is not told', '/maintenance', '2'],
    [401, '{"error":"Unauthenticated"}', 'fails', undefined, null],
    [500, '', 'fails', undefined, null],
    [200, '', 'fails', undefined, null],
    [200, '<html>', 'fails', undefined, null],
    [200, '{"status":"error","maintenance_mode":true}', 'completes', undefined, null],
  ])('on %i %s the caller %s', async (status, body, caller, screen, mode) => {
    const { api, storage, root, fate } = setUp();

    expect(await fate(api.commonApiService('profile', {}), status, body)).toBe(caller);
    expect(root.mock.lastCall?.[0]).toBe(screen);
    expect(storage.get('showmaintenance')).toBe(mode);
    expect(storage.get('login_token')).toBe(screen === '/login-mobile' ? null : 'secret');
  });

  it('covers forms, but not the sign-in', async () => {
    const { api, root, fate } = setUp();
    const expired = '{"error":"Unauthenticated."}';

    expect(await fate(api.signin({ user_name: 'a', password: 'b' }), 401, expired)).toBe('fails');
    expect(root).not.toHaveBeenCalled();
    expect(
      await fate(api.commonApiServiceFormControl('pan_details', new FormData()), 401, expired),
    ).toBe('is not told');
  });
});

describe('requests', () => {
  it('carry the token only where it belongs', () => {
    const { api, lastRequest } = setUp();
    const headers = () => {
      const { headers } = lastRequest().request;
      return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
    };
    const signedIn = { Authorization: 'Bearer secret', 'App-version': '1.0' };

    void api.commonApiService('logout', []);
    expect(headers()).toEqual({
      ...signedIn,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    void api.commonApiServiceFormControl('pan_details', new FormData());
    expect(headers()).toEqual(signedIn);
    void api.signin({ user_name: 'a', password: 'b' });
    expect(headers()).toEqual({});
    void api.razorpayApi('MRVX0000101');
    expect(headers()).toEqual({});
  });

  it('keep an IFSC code within one path segment', () => {
    const { api, lastRequest } = setUp();
    void api.razorpayApi('../a?b');
    expect(lastRequest().request.url).toBe(`${config.razorpay_url}..%2Fa%3Fb`);
  });
});
