/*
 * Reads banners through the shared model service, either the list or one by its id, for which it
 * requests two fields and a true status.
 */
import { Injectable } from '@angular/core';
import { Banner } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class BannerService extends ModelService {
  constructor() {
    super('banners');
  }

  getBannerDetails(BannerId: string): Promise<Banner> {
    return this.one(BannerId, {
      fields: ['Banner_title', 'Banner_percentage'],
      where: { status: true },
      order,
    });
  }

  getAllBanners(): Promise<Banner[]> {
    return this.list({ order });
  }
}
