export interface AddressParts {
  flatNo?: string;
  streetName?: string;
  locality?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
}

export interface UserAddress extends AddressParts {
  id: string;
  fullAddress?: string;
  /** The customer's label: "Home", "Office" or "Other". */
  userWrittenAddress?: string;
  userId?: string;
  /** Older records hold the degrees as texts. */
  locationObj?: { lat: number | string; long: number | string };
}

export type NewUserAddress = Omit<UserAddress, 'id'>;
