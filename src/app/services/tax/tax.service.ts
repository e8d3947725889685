import { Injectable } from '@angular/core';
import { Tax } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class TaxService extends ModelService {
  constructor() {
    super('taxes');
  }

  getTaxDetails(TaxId: string | undefined): Promise<Tax> {
    return this.one(TaxId, {
      fields: ['tax_title', 'tax_percentage'],
      where: { status: true },
      order,
    });
  }

  getAllTaxs(userId: string): Promise<Tax[]> {
    return this.list({ where: { userId }, order });
  }
}
