import { expect } from '@playwright/test';
import type { App } from './app.ts';
import type { Backend } from './backend.ts';

export const GENERIC_ERROR = 'There is some error. Please try again.';

export async function pickPlace(app: App, name: string): Promise<void> {
  await app.page.getByRole('combobox', { name: 'Search Nearest Location' }).fill(name);
  await app.page.getByRole('option', { name }).click();
  await expect(app.text(new RegExp(`Address: .*${name}`))).toBeVisible();
}

/** Turns the wheels to an hour such as "05 PM". */
export async function setHour(app: App, label: string, to: string): Promise<void> {
  await app.button(new RegExp(`^${label}`)).press('Enter');
  const [hour, period] = to.split(' ');
  const sheet = app.page.getByRole('dialog', { name: label });
  for (const option of [hour, period]) {
    const wheel = app.page.locator('ion-picker-column', { hasText: option });
    await wheel
      .locator('ion-picker-column-option', { hasText: option })
      .getByRole('button')
      .dispatchEvent('click');
    await expect(wheel.getByRole('slider')).toHaveAttribute('aria-valuetext', option ?? '');
  }
  await app.button('Done').press('Enter');
  await expect(sheet).toBeHidden();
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

export async function confirmNumber(app: App, backend: Backend, number: string): Promise<void> {
  await requestCode(app, number);
  await verify(app, await backend.codeFor(number));
}

export const cardPopup = (app: App) => app.page.getByRole('dialog', { name: 'Test payment' });

export async function enterCard(app: App, amount: string): Promise<void> {
  const popup = cardPopup(app);
  await popup.getByLabel('Card number').fill('4242 4242 4242 4242');
  await popup.getByLabel('Expiry').fill('12/60');
  await popup.getByLabel('CVC').fill('123');
  await popup.getByRole('button', { name: `Pay EUR ${amount}` }).click();
}

/** Pay does nothing until the popup's script has loaded. */
export async function atCart(app: App): Promise<void> {
  await app.at('Cart Detail');
  await expect.poll(() => app.page.evaluate(() => 'StripeCheckout' in window)).toBe(true);
}
