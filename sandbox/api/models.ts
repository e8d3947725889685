import type { Row } from '../store.ts';

export const CUSTOMER_ROLE = '5c8a1d5b0190b214360dc004';

/** Links a record to those of `model` whose `remote` field equals its `local` one. */
export interface Relation {
  model: string;
  local: string;
  remote: string;
  embeds: 'one' | 'many';
}

export interface Model {
  /** The field with the id of the only customer who may reach a record. None: the catalogue. */
  owner?: string;
  /** The record that this one belongs to, which must be the same customer's. */
  parent?: Relation;
  defaults?: Row;
  relations?: Record<string, Relation>;
}

function one(model: string, local: string): Relation {
  return { model, local, remote: 'id', embeds: 'one' };
}

function many(model: string, remote: string): Relation {
  return { model, local: 'id', remote, embeds: 'many' };
}

const user = one('customers', 'userId');
const services = one('services', 'serviceId');

export const MODELS: Record<string, Model> = {
  'area-managers': {},
  services: { relations: { subServices: many('services', 'parentId') } },
  'measureable-units': {},
  'measureable-values': {},
  plans: {},
  taxes: {},
  coupons: { relations: { services } },
  banners: {},
  customers: { owner: 'id', relations: { roleMappings: many('role-mappings', 'principalId') } },
  'role-mappings': { owner: 'principalId' },
  'user-addresses': { owner: 'userId', relations: { user } },
  jobs: {
    owner: 'userId',
    defaults: { status: 'Pending', viewuserStatus: true },
    relations: {
      user,
      services,
      plan: one('plans', 'planId'),
      coupon: one('coupons', 'couponId'),
      tax: one('taxes', 'taxId'),
      'area-manager': one('area-managers', 'areaId'),
      'user-address': one('user-addresses', 'addressId'),
    },
  },
  payments: { owner: 'userId', parent: one('jobs', 'jobId'), relations: { user } },
  transaction_details: {
    owner: 'userId',
    parent: one('payments', 'paymentId'),
    relations: { user },
  },
};

/** The models whose records a customer creates, changes and removes. */
export const WRITABLE = Object.keys(MODELS).filter((name) => MODELS[name]?.owner === 'userId');
