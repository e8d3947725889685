/*
 * Reads areas through the shared model service, either one by its id or those whose city is like a
 * given place.
 */
import { Injectable } from '@angular/core';
import { Area } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class AreaService extends ModelService {
  constructor() {
    super('area-managers');
  }

  getAreasDetails(AreasId: string): Promise<Area> {
    return this.one(AreasId, { order });
  }

  getAllAreas(place: string): Promise<Area[]> {
    // Blanks around the place would otherwise become part of the pattern.
    return this.list({ where: { city: { like: place.trim() } }, order });
  }
}
