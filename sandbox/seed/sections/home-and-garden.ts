/*
 * Describes the home and garden section, a group limited to Madrid and Valencia. Pool Care narrows
 * that to Valencia, which is within the group's own list, and the other leaves follow the group.
 * Both Painting plans name the reduced tax, 10 in TAXES, while the remaining plans leave the tax
 * out. The picture is borrowed from the Gardening entry, so the two names must stay the same.
 */
import type { Group } from '../price-list.ts';

export const homeAndGarden: Group = {
  name: 'Home and Garden',
  cities: ['Madrid', 'Valencia'],
  picture: 'Gardening',
  children: [
    {
      name: 'Pool Care',
      cities: ['Valencia'],
      unit: 'Size',
      plans: [
        ['Weekly Visit', 32, 'Skimmed and vacuumed, with the water tested and balanced.'],
        ['Season Opening', 119.5, 'Cover off, walls scrubbed and the pump started.'],
      ],
    },
    {
      name: 'Painting',
      unit: 'Room',
      plans: [
        ['Touch-up', 49.5, 'Holes filled and marks painted over on one wall.', 'IVA reducido'],
        [
          'Whole Room',
          180,
          'Two coats on walls and ceiling. Furniture is covered.',
          'IVA reducido',
        ],
      ],
    },
    {
      name: 'Furniture Assembly',
      unit: 'Size',
      plans: [
        ['Single Piece', 27, 'A table, bed or bookcase built, and the boxes taken away.'],
        ['Wardrobe', 64.9, 'Built, levelled and anchored to the wall.'],
      ],
    },
    {
      name: 'Gardening',
      unit: 'Size',
      plans: [
        ['Terrace Care', 22.5, 'An hour of pruning, feeding and repotting.'],
        ['Lawn and Hedges', 48, 'Mown, edged and trimmed, with the cuttings removed.'],
      ],
    },
    {
      name: 'Pest Control',
      unit: 'Home Size',
      plans: [
        ['Ants and Cockroaches', 59, 'An odourless gel treatment, so you can stay at home.'],
        ['Bed Bugs', 149.9, 'Heat treatment of one room, checked again after two weeks.'],
      ],
    },
  ],
};
