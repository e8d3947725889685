import { expect, it } from 'vitest';
import { addressParts, cityOf } from './address-parts';

it('cuts a long address into its fields, in the order in which they are sent', () => {
  const text = '7, Harbour Street, Dock Lane, Old Quay, Riverton, Westshire 2000, Examplia';
  expect(JSON.stringify(addressParts({ text, town: 'Riverton' }))).toBe(
    '{"flatNo":"7","streetName":" Harbour Street","locality":" Dock Lane Old Quay","city":" Riverton","state":"Westshire","country":" Examplia","pinCode":"2000"}',
  );
});

it.each([
  [
    '1, Main St, Albany, New York 10001, USA',
    { locality: '', state: 'New York', pinCode: '10001' },
  ],
  ['Calle Mayor, 12, 28013 Madrid, Spain', { city: ' 12', state: 'Madrid', pinCode: '28013' }],
  ['10, Downing St, London SW1A 2AA, UK', { state: 'London', pinCode: 'SW1A 2AA' }],
  ['Town, Bavaria, Germany', { city: 'Town', state: 'Bavaria', pinCode: undefined }],
  [
    'Old Town 5, Examplia',
    { city: undefined, streetName: ' Examplia', state: 'Town', pinCode: '5' },
  ],
])('%s', (text, parts) => {
  expect(addressParts({ text })).toMatchObject(parts);
});

it.each([
  ['Gran Vía, 33, Centro, 28013 Madrid, Spain', { streetName: ' 33', locality: ' Centro' }],
  ['Calle Mayor, 4, 28013 Madrid, Spain', { streetName: ' 4', locality: '' }],
  ['Plaza Mayor, 28012 Madrid, Spain', { flatNo: 'Plaza Mayor', locality: '' }],
  ['28013 Madrid, Spain', { locality: '' }],
])('the town that the geocoder names is the city of %s', (text, parts) => {
  expect(addressParts({ text, town: 'Madrid' })).toMatchObject({ ...parts, city: 'Madrid' });
});

it('blanks what an edited address lacks, and yields nothing of too short a one', () => {
  expect(addressParts({ text: 'Bavaria, Germany' }, '')).toMatchObject({
    city: '',
    state: '',
    pinCode: '',
  });
  expect([addressParts({ text: 'Atlantic Ocean' }), cityOf({ text: 'Bavaria, Germany' })]).toEqual([
    undefined,
    undefined,
  ]);
});
