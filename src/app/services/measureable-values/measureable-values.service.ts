/*
 * Reads measureable values through the shared model client, either one with its related records or
 * the newest-first list for a unit.
 */
import { Injectable } from '@angular/core';
import { MeasureableValue } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class MeasureableValuesService extends ModelService {
  constructor() {
    super('measureable-values');
  }

  getMeasureableValuesDetails(MeasureableValuesId: string): Promise<MeasureableValue> {
    return this.one(MeasureableValuesId, {
      include: ['user', 'vendor', 'services', 'plan'],
      order,
    });
  }

  /**
   * Takes the id of a unit, not of a value: the filter compares `measureableUnitId`.
   */
  getAllMeasureableValuess(measureId: string): Promise<MeasureableValue[]> {
    return this.list({ where: { measureableUnitId: measureId }, order });
  }
}
