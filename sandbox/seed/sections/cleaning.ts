/*
 * Describes the cleaning section as a group of leaves, each with a unit and its plans. The group
 * lists no cities, and only Carpet Cleaning narrows itself, to Madrid and Barcelona. Deep Clean
 * alone names a tax, the reduced rate of 10 in TAXES. The section borrows its picture from Home
 * Cleaning, a name that an offer in the promotions also uses, so a rename has to reach all three
 * places.
 */
import type { Group } from '../price-list.ts';

export const cleaning: Group = {
  name: 'Cleaning',
  picture: 'Home Cleaning',
  children: [
    {
      name: 'Home Cleaning',
      unit: 'Home Size',
      plans: [
        ['Standard Clean', 20, 'An hour of dusting, vacuuming and mopping. Products included.'],
        [
          'Deep Clean',
          34.5,
          'An hour on limescale, tiles and the inside of cupboards.',
          'IVA reducido',
        ],
      ],
    },
    {
      name: 'Window Cleaning',
      unit: 'Windows',
      plans: [
        ['Inside Only', 19.99, 'Glass, frames and sills, left free of streaks.'],
        ['Inside and Out', 32, 'Both sides of every pane, with the shutters wiped down.'],
      ],
    },
    {
      name: 'Sofa Cleaning',
      unit: 'Sofa Size',
      plans: [
        ['Fabric Refresh', 39, 'Vacuumed and shampooed. Dry in about four hours.'],
        ['Leather Care', 54.9, 'Cleaned by hand, then conditioned against cracking.'],
      ],
    },
    {
      name: 'Carpet Cleaning',
      cities: ['Madrid', 'Barcelona'],
      unit: 'Size',
      plans: [
        ['Steam Clean', 29.5, 'Hot steam lifts dust and everyday marks from one rug.'],
        ['Stain Removal', 45, 'A steam clean with wine, coffee and pet stains treated first.'],
      ],
    },
    {
      name: 'Ironing',
      unit: 'Size',
      plans: [
        ['Iron and Fold', 14, 'One basket of clothes, ironed at your home and put away.'],
        ['Shirts and Suits', 18.75, 'Up to ten pieces, pressed and left on hangers.'],
      ],
    },
  ],
};
