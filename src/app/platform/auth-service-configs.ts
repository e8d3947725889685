/*
 * Defines the injection token, and the type of its value, through which the social sign-in
 * settings are provided.
 */
import { InjectionToken } from '@angular/core';

/**
 * A tuple, so both entries are required and in this order; `scope` belongs to the Google entry
 * alone.
 */
export type AuthServiceConfigs = [
  { provider: 'facebook'; clientId: string },
  { provider: 'google'; clientId: string; scope: string },
];

/** The providers of the social sign-in. */
export const AUTH_SERVICE_CONFIGS = new InjectionToken<AuthServiceConfigs>(
  'social sign-in providers',
);
