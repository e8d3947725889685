/*
 * Offers a fixed list of towns, each with a tick, and searches it by part of the name.
 */
import { Injectable } from '@angular/core';

export interface Town {
  title: string;
  isChecked: boolean;
}

const TOWNS = [
  'Baragoi',
  'Bungoma',
  'Busia',
  'Butere',
  'Dadaab',
  'Diani Beach',
  'Eldoret',
  'Emali',
  'Embu',
  'Garissa',
  'Gede',
  'Hola',
  'Homa Bay',
  'Isiolo',
  'Kitui',
  'Kibwezi',
  'Kajiado',
  'Kakamega',
  'Kakuma',
  'Kapenguria',
  'Kericho',
  'Keroka',
  'Kiambu',
  'Kilifi',
  'Kisii',
  'Kisumu',
  'Kitale',
  'Lamu',
  'Langata',
  'Litein',
  'Lodwar',
  'Lokichoggio',
  'Londiani',
  'Loyangalani',
  'Machakos',
  'Makindu',
  'Malindi',
  'Mandera',
  'Maralal',
  'Marsabit',
  'Meru',
  'Mombasa',
  'Moyale',
  'Mumias',
  'Muranga',
  'Mutomo',
  'Nairobi',
  'Naivasha',
  'Nakuru',
  'Namanga',
  'Nanyuki',
  'Naro Moru',
  'Narok',
  'Nyahururu',
  'Nyeri',
  'Ruiru',
  'Shimoni',
  'Takaungu',
  'Thika',
  'Vihiga',
  'Voi',
  'Wajir',
  'Watamu',
  'Webuye',
  'Wote',
  'Wundanyi',
];

@Injectable({ providedIn: 'root' })
export class DataService {
  /**
   * One set of entries for the whole app: a tick set on one shows wherever the service is
   * injected.
   */
  readonly items: Town[] = TOWNS.map((title) => ({ title, isChecked: false }));

  /**
   * `kis` finds Kisii and Kisumu, and an empty term finds every town. The result is a new array of
   * the same entries, so ticking one there changes `items` too.
   */
  filterItems(searchTerm: string): Town[] {
    return this.items.filter(({ title }) => title.toLowerCase().includes(searchTerm.toLowerCase()));
  }
}
