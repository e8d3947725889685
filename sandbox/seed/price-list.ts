/**
 * Sets the shape in which the section files write their price lists. A group nests further entries
 * to any depth, while a leaf ends its branch with a unit and plans. Cities, units and taxes are
 * typed from the constants, so a misspelt one fails type checking.
 */
export const CITIES = ['Madrid', 'Barcelona', 'Valencia'] as const;
export type City = (typeof CITIES)[number];

export const TAXES = { IVA: 21, 'IVA reducido': 10 };

export const UNITS = {
  'Home Size': ['Studio', '2 Bedrooms', '3 Bedrooms', '4+ Bedrooms'],
  Windows: ['Up to 4', '5 to 8', '9 or more'],
  'Sofa Size': ['Armchair', '2 Seats', '3 Seats', 'Corner Sofa'],
  Size: ['Small', 'Medium', 'Large'],
  'Appliance Age': ['Under 2 Years', '2 to 5 Years', 'Over 5 Years'],
  Room: ['Kitchen', 'Bathroom', 'Living Room', 'Bedroom'],
  'Door Type': ['Front Door', 'Security Door', 'Inside Door'],
  'Bike Type': ['City', 'Road', 'Mountain', 'Electric'],
  'Hair Length': ['Short', 'Shoulder Length', 'Long'],
  People: ['1 Person', '2 People', '3 or more'],
};

/**
 * The tax may be left out, but if given it must be a key of TAXES, such as 'IVA reducido' for 10.
 */
export type Plan = [title: string, cost: number, description: string, tax?: keyof typeof TAXES];

interface Tile {
  name: string;
  /** Without it, the entry is offered wherever its group is. */
  cities?: City[];
  /** The name of another entry whose picture this one borrows. */
  picture?: string;
}

export interface Leaf extends Tile {
  unit: keyof typeof UNITS;
  plans: Plan[];
}

export interface Group extends Tile {
  children: Entry[];
}

export type Entry = Leaf | Group;
