/*
 * Fetches the booking named in the route and shows it with a price worked out on the device. The
 * answer goes into `jobData`, from which both the data flag and the price are derived, so a fresh
 * answer updates them together. The formatting functions are held as fields because a template can
 * reach only members of its class.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';
import { Job } from '../../models/job';
import { addressLine } from '../../rules/address-parts';
import { mediumDate } from '../../rules/dates';
import { exactPrice, figure, Price } from '../../rules/price';
import { JobService } from '../../services/jobs/job.service';
import { answerOf } from '../../services/reported';

/** One booking, with its amounts computed anew from the copies that it holds. */
@Component({
  selector: 'app-view-job',
  imports: [SCREEN, IconComponent, EmptyStateComponent],
  templateUrl: './view-job.page.html',
  styleUrl: './view-job.page.scss',
})
export class ViewJobPage {
  private readonly jobs = inject(JobService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  protected readonly figure = figure;
  protected readonly mediumDate = mediumDate;
  protected readonly addressLine = addressLine;
  protected readonly jobData = signal<Job | undefined>(undefined);
  protected readonly dataFlag = computed(() => this.jobData() !== undefined);
  protected readonly price = computed(() => this.calculate());

  /**
   * Runs on each entry, so coming back to a page kept on the stack fetches the booking again. If
   * no answer comes, the one already shown stays.
   */
  async ionViewWillEnter(): Promise<void> {
    const jobId = this.route.snapshot.paramMap.get('id') ?? '';
    const job = await answerOf(this.jobs.getJobDetailsForViewService(jobId));
    if (job) this.jobData.set(job);
  }

  private calculate(): Price | undefined {
    const job = this.jobData();
    // Without a copy of the plan there is no cost to start from, so the price stays undefined
    // instead of becoming zero.
    if (!job?.planData) return undefined;
    // Missing tax data counts as 0 percent. The coupon's data is used only when the booking also
    // has a `couponId`; data without an id gives no discount.
    return exactPrice({
      cost: job.planData.cost,
      multiple: job.multiple,
      taxPercentage: job.taxData?.tax_percentage ?? 0,
      coupon: job.couponId ? job.couponData : undefined,
    });
  }

  protected calNumber(): void {
    // A booking does not hold its vendor's number, so there is nothing to dial.
  }

  protected goback(): void {
    void this.nav.navigateBack('/app/contact');
  }
}
