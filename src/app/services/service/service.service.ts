import { Injectable } from '@angular/core';
import { Service } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

const relation = 'subServices';

@Injectable({ providedIn: 'root' })
export class ServiceService extends ModelService {
  constructor() {
    super('services');
  }

  getserviceDetails(serviceIdDetail: string): Promise<Service> {
    return this.one(serviceIdDetail);
  }

  /** The area's live children of an entry ("0" for the top level), each with two more levels. */
  getAllServices(serviceId: string, location: string | null): Promise<Service[]> {
    const live = { status: true, areaId: { like: location } };
    const level = {
      fields: ['id', 'service_Name', 'serviceBannerImage', 'measureableUnitId'],
      where: live,
    };
    return this.list({
      include: [{ relation, scope: { ...level, include: { relation, scope: level } } }],
      order,
      where: { parentId: serviceId, ...live },
      fields: ['id', 'service_Name', 'subServices', 'measureableUnitId', 'serviceBannerImage'],
    });
  }

  getAllServicesforplan(): Promise<Service[]> {
    return this.list({
      order,
      where: { parentId: '0' },
      include: { relation, scope: { include: { relation, scope: { include: { relation } } } } },
    });
  }
}
