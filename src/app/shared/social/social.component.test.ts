import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { NativeApp } from '../../platform/native-app';
import { SocialSignIn } from '../../platform/social-sign-in';
import { NavigationService } from '../../services/navigation/navigation.service';
import { UserService } from '../../services/user/user.service';
import { SocialComponent } from './social.component';

const account = {
  id: '9',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Gil',
  picture: 'p',
};

async function tap(
  provider: string,
  { isNative = false, given = async (): Promise<object> => account, refused = false },
) {
  const sociallogindata = vi.fn(() =>
    refused ? Promise.reject(new Error('Refused')) : Promise.resolve({}),
  );
  const root = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: SocialSignIn, useValue: { [provider.toLowerCase()]: given } },
      { provide: NativeApp, useValue: { isNative } },
      { provide: UserService, useValue: { sociallogindata } },
      { provide: NavigationService, useValue: { root } },
    ],
  });
  const widget = TestBed.createComponent(SocialComponent);
  await widget.whenStable();
  vi.useFakeTimers();
  (widget.nativeElement as HTMLElement)
    .querySelector<HTMLElement>(`[aria-label$=${provider}]`)
    ?.click();
  await vi.advanceTimersByTimeAsync(0);
  vi.useRealTimers();
  return { signIns: sociallogindata.mock.calls, wentTo: root.mock.calls.flat() };
}

it.each([
  ['Facebook', true, 'FacebookMobileLogin'],
  ['Google', true, 'googleLogin'],
  ['Facebook', false, 'facebookwebLogin'],
  ['Google', false, 'googlewebLogin'],
])('%s, native: %s, signs in as %s', async (provider, isNative, type) => {
  const userdata = {
    username: account.email,
    email: account.email,
    id: '9',
    first_name: 'Ana',
    last_name: 'Gil',
    picture: 'p',
  };
  expect(await tap(provider, { isNative })).toEqual({
    signIns: [[userdata, type]],
    wentTo: ['/app/home'],
  });
});

it.each([
  ['a cancelled sign-in', { given: () => Promise.reject(new Error('Cancelled')) }, 0],
  [
    'an account without an e-mail address',
    { given: async () => ({ ...account, email: undefined }) },
    0,
  ],
  ['a refusal of the backend', { refused: true }, 1],
])('%s leads nowhere', async (_, situation, sent) => {
  const { signIns, wentTo } = await tap('Google', situation);
  expect([signIns.length, wentTo]).toEqual([sent, []]);
});
