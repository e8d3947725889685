import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LoaderService } from '../app/services/loader/loader.service';
import { ToastComponent } from '../app/shared/toast/toast.component';

/** Puts the test between the clients and the network, on a phone whose storage holds the given values. */
export function fakeBackend(storage: Record<string, unknown> = {}, providers: Provider[] = []) {
  localStorage.clear();
  for (const [key, value] of Object.entries(storage))
    localStorage.setItem(key, JSON.stringify(value));
  const texts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastComponent, useValue: { presentToast: (text: string) => texts.push(text) } },
      providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);

  return {
    http,
    texts,
    busy: TestBed.inject(LoaderService).loading,
    /** Answers the next request with a body, or with an error status, and tells what was asked. */
    async answer(reply: object | number | null): Promise<string> {
      const call = await vi.waitFor(() => http.expectOne(() => true), { interval: 1 });
      if (typeof reply === 'number') call.flush(null, { status: reply, statusText: 'Refused' });
      else call.flush(reply);
      const { method, url } = call.request;
      return [method, url.replace('/api/', ''), call.request.serializeBody()]
        .filter(Boolean)
        .join(' ');
    },
  };
}
