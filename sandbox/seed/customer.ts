import { idOf } from './records.ts';

const mobile = '612345678';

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

// Parts keep the blank that followed their comma, as the address editor saves them.
export const addresses = PLACES.map(
  ({ label, number, street, district, pinCode, locationObj }) => ({
    id: idOf('address', label),
    flatNo: number,
    streetName: ` ${street}`,
    locality: ` ${district}`,
    city: ' Madrid',
    state: 'Comunidad de Madrid',
    country: ' Spain',
    pinCode,
    fullAddress: `${number}, ${street}, ${district}, Madrid, Comunidad de Madrid ${pinCode}, Spain`,
    userWrittenAddress: label,
    userId: customer.id,
    locationObj,
  }),
);
