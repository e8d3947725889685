import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { fakeBackend } from '../../testing/backend';
import { AUTH_SERVICE_CONFIGS } from './auth-service-configs';
import { SocialSignIn } from './social-sign-in';

vi.mock('@capgo/capacitor-social-login', () => {
  const profile = { userID: '9', email: 'ana@example.com', name: 'Ana Gil Soto', imageURL: 'p' };
  const result = { accessToken: null, isLimitedLogin: true, profile };
  return { SocialLogin: { initialize: vi.fn(), login: () => Promise.resolve({ result }) } };
});

it('takes the profile of a Facebook sign-in that brings no access token', async () => {
  fakeBackend({}, [{ provide: AUTH_SERVICE_CONFIGS, useValue: [{}, {}] }]);
  expect(await TestBed.inject(SocialSignIn).facebook(['email'])).toEqual({
    id: '9',
    email: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Gil Soto',
    picture: 'p',
  });
});
