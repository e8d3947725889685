/*
 * Passes on the Firebase part of the settings beside a fixed production flag.
 */
import { settings } from './settings';

export const environment = {
  production: true,
  firebase: settings.firebase,
} as const;
