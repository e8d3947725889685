import { Total } from './job';

/** What the card popup yields. It holds more than its id, and travels to the backend whole. */
export interface CardToken {
  id: string;
}

export interface Payment {
  id: string;
  jobId: string;
  Amount: Total;
  vendorStatus: boolean;
  userStatus: boolean;
  vendorType: string;
  userType: string;
  status: boolean;
}

export interface TransactionDetail {
  id: string;
  paymentId: string;
  usertype: string;
  transactionId: string;
  amount: Total;
  transactiontype: string;
  userId?: string;
  status: boolean;
  transactionAssets: CardToken;
}
