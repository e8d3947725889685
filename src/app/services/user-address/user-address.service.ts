import { Injectable } from '@angular/core';
import { NewUserAddress, UserAddress } from '../../models/user-address';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class UserAddressService extends ModelService {
  constructor() {
    super('user-addresses');
  }

  getUserAddressDetails(UserAddressId: string): Promise<UserAddress> {
    return this.one(UserAddressId, { include: ['user', 'User', 'services', 'plan'], order });
  }

  getAllUserAddresss(userId: string): Promise<UserAddress[]> {
    return this.list({ where: { userId }, order });
  }

  addUserAddress(UserAddressInfo: NewUserAddress): Promise<UserAddress> {
    return this.loadingService.holdDuring(() => this.create(UserAddressInfo));
  }

  editUserAddress(
    UserAddressInfo: Partial<UserAddress>,
    UserAddressId: string,
    successMsg?: string,
  ): Promise<UserAddress> {
    return this.loadingService.holdDuring(() =>
      this.change(UserAddressInfo, UserAddressId, successMsg),
    );
  }

  deleteUserAddress(UserAddressId: string): Promise<unknown> {
    return this.loadingService.holdDuring(() => this.remove(UserAddressId));
  }
}
