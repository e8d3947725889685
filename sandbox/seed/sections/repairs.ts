/*
 * Describes the repairs section, where the tree goes one level deeper: Appliances is itself a
 * group, and its leaves are the single machines. Code that walks it has to tell groups from leaves
 * at each level, by whether an entry has `children` or `plans`. Neither the section nor Appliances
 * lists cities, so the machines inherit no limit, while Locksmith and Bike Repair set their own.
 * The section borrows its picture from the Plumbing leaf by name.
 */
import type { Group } from '../price-list.ts';

/**
 * Plan titles are unique only within their own entry: Diagnosis, Repair and Installation occur
 * under all four machines, with Repair at 69 for a fridge and 54.5 for an oven. Anything that
 * looks up a plan therefore needs the entry's name as well. Air Conditioning is also named by an
 * offer in the promotions, so renaming it here means renaming it there.
 */
export const repairs: Group = {
  name: 'Repairs',
  picture: 'Plumbing',
  children: [
    {
      name: 'Appliances',
      children: [
        {
          name: 'Washing Machine',
          unit: 'Appliance Age',
          plans: [
            ['Diagnosis', 25, 'We find the fault and quote before any work starts.'],
            ['Repair', 59.9, 'Pumps, belts, bearings and door seals. Parts are extra.'],
            ['Installation', 40, 'Plumbed in, levelled and tested with a short wash.'],
          ],
        },
        {
          name: 'Fridge',
          unit: 'Appliance Age',
          plans: [
            ['Diagnosis', 25, 'We find the fault and quote before any work starts.'],
            ['Repair', 69, 'Thermostats, fans, leaks and ice build-up. Parts are extra.'],
            ['Installation', 35.5, 'Put in place and levelled, with the door reversed if needed.'],
          ],
        },
        {
          name: 'Oven',
          unit: 'Appliance Age',
          plans: [
            ['Diagnosis', 25, 'We find the fault and quote before any work starts.'],
            ['Repair', 54.5, 'Elements, hinges and timers. Parts are extra.'],
            ['Installation', 45, 'Wired in, fixed to the cabinet and tested at full heat.'],
          ],
        },
        {
          name: 'Dishwasher',
          unit: 'Appliance Age',
          plans: [
            ['Diagnosis', 25, 'We find the fault and quote before any work starts.'],
            ['Repair', 57, 'Drains, spray arms and heaters. Parts are extra.'],
            ['Installation', 42.5, 'Connected to water and waste, with the front panel fitted.'],
          ],
        },
      ],
    },
    {
      name: 'Plumbing',
      unit: 'Room',
      plans: [
        ['Leak Repair', 45, 'A dripping tap, cistern or pipe joint fixed in one visit.'],
        ['Drain Unblocking', 64.9, 'A sink, shower or toilet cleared and flushed through.'],
      ],
    },
    {
      name: 'Electrician',
      unit: 'Room',
      plans: [
        ['Sockets and Lights', 29.9, 'One socket, switch or lamp fitted or replaced.'],
        ['Fault Finding', 55, 'We trace why the power trips and make the circuit safe.'],
      ],
    },
    {
      name: 'Air Conditioning',
      unit: 'Room',
      plans: [
        ['Seasonal Service', 49, 'Filters and drain cleaned, and the cooling checked.'],
        ['Gas Recharge', 89.9, 'A leak test and fresh refrigerant for one split unit.'],
      ],
    },
    {
      name: 'Locksmith',
      cities: ['Madrid', 'Valencia'],
      unit: 'Door Type',
      plans: [
        ['Door Opening', 60, 'Back inside without damage. Please have your ID ready.'],
        ['Lock Change', 84.5, 'A new security cylinder with three keys.'],
      ],
    },
    {
      name: 'Bike Repair',
      cities: ['Barcelona'],
      unit: 'Bike Type',
      plans: [
        ['Puncture Fix', 14.5, 'A new inner tube, fitted at your door.'],
        ['Full Tune-up', 42, 'Brakes, gears and wheels adjusted, and the chain oiled.'],
      ],
    },
  ],
};
