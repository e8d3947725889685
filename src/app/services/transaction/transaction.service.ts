import { Injectable } from '@angular/core';
import { TransactionDetail } from '../../models/payment';
import { ModelService, order } from '../model.service';

const withRelations = { include: ['user', 'vendor', 'services', 'plan'], order };

@Injectable({ providedIn: 'root' })
export class TransactionService extends ModelService {
  constructor() {
    super('transaction_details');
  }

  getTransactionDetails(TransactionId: string): Promise<TransactionDetail> {
    return this.one(TransactionId, withRelations);
  }

  getAllTransactions(): Promise<TransactionDetail[]> {
    return this.list(withRelations);
  }

  addTransaction(TransactionInfo: Omit<TransactionDetail, 'id'>): Promise<TransactionDetail> {
    return this.create(TransactionInfo);
  }

  editTransaction(
    TransactionInfo: Partial<TransactionDetail>,
    TransactionId: string,
    successMsg?: string,
  ): Promise<TransactionDetail> {
    return this.change(TransactionInfo, TransactionId, successMsg);
  }

  deleteTransaction(TransactionId: string): Promise<unknown> {
    return this.remove(TransactionId);
  }
}
