/*
 * Reads, adds, changes and deletes payment records through the shared model client, which handles
 * token, overlay and messages.
 */
import { Injectable } from '@angular/core';
import { Payment } from '../../models/payment';
import { ModelService, order } from '../model.service';

/**
 * One object for both reads, so a single payment and the list carry the same relations. It must
 * stay unchanged, since every later read uses it again.
 */
const withRelations = { include: ['user', 'vendor', 'services', 'plan'], order };

@Injectable({ providedIn: 'root' })
export class PaymentService extends ModelService {
  constructor() {
    super('payments');
  }

  getPaymentDetails(PaymentId: string): Promise<Payment> {
    return this.one(PaymentId, withRelations);
  }

  getAllPayments(): Promise<Payment[]> {
    return this.list(withRelations);
  }

  addPayment(PaymentInfo: Omit<Payment, 'id'>): Promise<Payment> {
    return this.create(PaymentInfo);
  }

  editPayment(
    PaymentInfo: Partial<Payment>,
    PaymentId: string,
    successMsg?: string,
  ): Promise<Payment> {
    return this.change(PaymentInfo, PaymentId, successMsg);
  }

  deletePayment(PaymentId: string): Promise<unknown> {
    return this.remove(PaymentId);
  }
}
