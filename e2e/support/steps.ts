/*
 * Holds the multi-step actions that tests share: picking a place, setting an hour, confirming a
 * number and paying by card. They act through `App`, so they tap or click as the phone requires.
 * Several end by waiting for the visible result, which lets the caller go on at once.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';
import type { Backend } from './backend.ts';

export const GENERIC_ERROR = 'There is some error. Please try again.';

export async function pickPlace(app: App, name: string): Promise<void> {
  const box = app.page.getByRole('combobox', { name: 'Search Nearest Location' });
  await app.tap(box);
  await box.fill(name);
  await app.tap(app.page.getByRole('option', { name }));
  // `name` goes into the pattern unescaped, so characters special to regular expressions would act
  // as such.
  await expect(app.text(new RegExp(`Address: .*${name}`))).toBeVisible();
  await expect(app.page.getByRole('option')).toHaveCount(0);
}

export const wheelRow = (app: App, text: string) =>
  app.page.locator('ion-picker-column-option', { hasText: text });

/** Turns the wheels to an hour such as "05 PM", by taps on the rows that are in sight. */
export async function setHour(app: App, label: string, to: string): Promise<void> {
  await app.tap(new RegExp(`^${label}`));
  const [hour = '', period = ''] = to.split(' ');
  const wheel = app.page.getByRole('slider', { name: 'Hour' });
  // Until the wheel has a value there is no digit to read, and a missing attribute would turn into
  // row 0.
  await expect(wheel).toHaveAttribute('aria-valuetext', /\d/);
  let row = Number(await wheel.getAttribute('aria-valuetext'));
  while (row !== Number(hour)) {
    // Moves at most two rows per tap, so that the next row is within sight. From 9 to 5 it taps
    // "07" and then "05"; from 9 to 12 it taps "11" and then "12".
    row += Math.max(-2, Math.min(2, Number(hour) - row));
    await app.tap(wheelRow(app, String(row).padStart(2, '0')));
  }
  await app.tap(wheelRow(app, period));
  await app.tap('Done');
  await expect(wheel).toBeHidden();
  await expect(app.button(`${label} ${to}`)).toBeVisible();
}

export async function requestCode(app: App, number: string): Promise<void> {
  await app.at('Zuvo App');
  await app.page.getByRole('textbox', { name: 'Mobile number' }).fill(number);
  await app.tap('SIGN IN');
  await app.at('OTP');
}

export async function verify(app: App, code: string): Promise<void> {
  await app.page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await app.tap('VERIFY');
}

/**
 * The code is read only after `requestCode` has seen the OTP screen with no request pending. The
 * same string is typed and looked up, so it must match the recipient in the SMS list.
 */
export async function confirmNumber(app: App, backend: Backend, number: string): Promise<void> {
  await requestCode(app, number);
  await verify(app, await backend.codeFor(number));
}

export const cardPopup = (app: App) => app.page.getByRole('dialog', { name: 'Test payment' });

/**
 * The amount is part of the button's name, so the tap also checks the sum: a different one leaves
 * no button to find.
 */
export async function enterCard(app: App, amount: string): Promise<void> {
  const popup = cardPopup(app);
  await popup.getByLabel('Card number').fill('4242 4242 4242 4242');
  await popup.getByLabel('Expiry').fill('12/60');
  await popup.getByLabel('CVC').fill('123');
  await app.tap(popup.getByRole('button', { name: `Pay EUR ${amount}` }));
}

/** Pay does nothing until the popup's script has loaded. */
export async function atCart(app: App): Promise<void> {
  await app.at('Cart Detail');
  await expect.poll(() => app.page.evaluate(() => 'StripeCheckout' in window)).toBe(true);
}
