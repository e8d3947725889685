/*
 * Describes the beauty section as one group whose leaves each pair a unit with priced plans. The
 * group is limited to Madrid and Barcelona, and no leaf narrows that further. Its picture is
 * borrowed by name from the Haircut entry, so renaming that entry means changing both places. No
 * plan here names a tax.
 */
import type { Group } from '../price-list.ts';

export const beauty: Group = {
  name: 'Beauty at Home',
  cities: ['Madrid', 'Barcelona'],
  picture: 'Haircut',
  children: [
    {
      name: 'Haircut',
      unit: 'Hair Length',
      plans: [
        ['Dry Cut', 18, 'A quick trim or restyle. We sweep up afterwards.'],
        ['Cut and Blow-dry', 32.5, 'Washed, cut and styled the way you like it.'],
        ['Cut and Colour', 58, 'A full colour or roots, followed by a cut.'],
      ],
    },
    {
      name: 'Manicure',
      unit: 'People',
      plans: [
        ['Classic', 17.5, 'Shaping, cuticle care and the polish of your choice.'],
        ['Gel Polish', 26, 'A glossy finish that lasts up to three weeks.'],
      ],
    },
    {
      name: 'Massage',
      unit: 'People',
      plans: [
        ['Relaxing', 45, 'A calm full-body hour. We bring the table and towels.'],
        ['Deep Tissue', 56.5, 'An hour of firm work on the back, neck and legs.'],
      ],
    },
    {
      name: 'Make-up',
      unit: 'People',
      plans: [
        ['Day Look', 30, 'Light and natural, ready in forty minutes.'],
        ['Evening Look', 47.9, 'Long-lasting make-up for a party, lashes included.'],
      ],
    },
  ],
};
