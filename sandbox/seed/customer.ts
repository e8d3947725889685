/*
 * Defines the demo customer and two addresses that belong to it. Bookings copy these objects into
 * their jobs.
 */
import { idOf } from './records.ts';

const mobile = '612345678';

/**
 * Holds no password, because bookings embed the whole object as `userData`; `seed` adds one to the
 * customer record.
 */
export const customer = {
  id: idOf('customer', mobile),
  username: mobile,
  email: 'lucia.moreno@example.com',
  emailVerified: true,
  fullName: 'Lucía Moreno',
  mobileNo: mobile,
  countryCode: '+34',
  mobileObj: {
    countryCode: '+34',
    country: 'Spain',
    numberWithCountryCode: `+34${mobile}`,
    mobile,
  },
  roleId: '5c8a1d5b0190b214360dc004',
  realm: 'frontend',
  status: true,
};

/**
 * Bookings refer to a place by its label. `Home` reads `Calle Mayor, 12, Centro, 28013 Madrid,
 * Spain` in full, and its `streetName` is ` 12`, with the blank.
 */
const PLACES = [
  {
    label: 'Home',
    number: '12',
    street: 'Calle Mayor',
    district: 'Centro',
    pinCode: '28013',
    locationObj: { lat: 40.4164, long: -3.7059 },
  },
  {
    label: 'Office',
    number: '45',
    street: 'Calle de Serrano',
    district: 'Salamanca',
    pinCode: '28001',
    locationObj: { lat: 40.4297, long: -3.6874 },
  },
];

// Cut as the address editor cuts them: by position, each part with the blank after its comma.
export const addresses = PLACES.map(
  ({ label, number, street, district, pinCode, locationObj }) => ({
    id: idOf('address', label),
    flatNo: street,
    streetName: ` ${number}`,
    locality: ` ${district}`,
    city: 'Madrid',
    state: 'Madrid',
    country: ' Spain',
    pinCode,
    fullAddress: `${street}, ${number}, ${district}, ${pinCode} Madrid, Spain`,
    userWrittenAddress: label,
    userId: customer.id,
    locationObj,
  }),
);
