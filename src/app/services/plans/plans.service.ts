/*
 * Reads service plans, one by id or those matching a service and an area.
 */
import { Injectable } from '@angular/core';
import { Plan } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class PlansService extends ModelService {
  constructor() {
    super('plans');
  }

  getPlansDetails(PlansId: string): Promise<Plan> {
    return this.one(PlansId, { order });
  }

  /**
   * JSON drops an undefined `location`, which leaves `areaId` as the empty condition `{}`.
   */
  getAllPlanss(serviceId: string, location: string | undefined): Promise<Plan[]> {
    return this.list({
      where: { serviceId: { like: serviceId }, areaId: { like: location } },
      order,
    });
  }
}
