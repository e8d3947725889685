/*
 * Reads measuring units through the shared model client, one by id or a list filtered by unit id.
 */
import { Injectable } from '@angular/core';
import { MeasureableUnit } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class MeasureableUnitsService extends ModelService {
  constructor() {
    super('measureable-units');
  }

  /**
   * Only `unitName` is requested, so the id has to be kept by the caller.
   */
  getMeasureableUnitsDetails(MeasureableUnitsId: string): Promise<MeasureableUnit> {
    return this.one(MeasureableUnitsId, { fields: ['unitName'], order });
  }

  getAllMeasureableUnitss(measureId: string): Promise<MeasureableUnit[]> {
    return this.list({ where: { measureableUnitId: measureId }, order });
  }
}
