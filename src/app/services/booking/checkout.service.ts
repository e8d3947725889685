import { inject, Injectable } from '@angular/core';
import { NewJob, Total } from '../../models/job';
import { CardToken } from '../../models/payment';
import { AccountStore } from '../../storage/account-store';
import { JobService } from '../jobs/job.service';
import { PaymentService } from '../payment/payment.service';
import { TransactionService } from '../transaction/transaction.service';

/** The same for two jobs that book the same thing, whichever way through the screens led to each. */
function fingerprint(job: NewJob): string {
  const members = Object.entries({ ...job, userData: undefined }).filter(
    ([, value]) => value !== undefined,
  );
  return JSON.stringify(members.sort(([a], [b]) => a.localeCompare(b)));
}

/** Records a paid booking: the job, then its payment, then the card transaction. */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly jobs = inject(JobService);
  private readonly payments = inject(PaymentService);
  private readonly transactions = inject(TransactionService);
  private readonly account = inject(AccountStore);

  /** Nothing is rolled back, so another try at the same booking goes on from what was created. */
  private readonly unfinished = new Map<string, { jobId?: string; paymentId?: string }>();

  async record(job: NewJob, total: Total, token: CardToken): Promise<void> {
    const key = fingerprint(job);
    const created = this.unfinished.get(key) ?? {};
    this.unfinished.set(key, created);

    created.jobId ??= (await this.jobs.addJob(job)).id;
    created.paymentId ??= (
      await this.payments.addPayment({
        jobId: created.jobId,
        Amount: total,
        vendorStatus: false,
        userStatus: true,
        vendorType: '',
        userType: 'Stripe',
        status: true,
      })
    ).id;
    await this.transactions.addTransaction({
      paymentId: created.paymentId,
      usertype: 'user',
      transactionId: token.id,
      amount: total,
      transactiontype: 'Stripe',
      userId: this.account.userProfile.read()?.id,
      status: true,
      transactionAssets: token,
    });
    this.unfinished.clear();
  }
}
