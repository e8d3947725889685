import { Component, computed, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { SCREEN } from '../../components/screen';
import { Customer } from '../../models/customer';
import { Job } from '../../models/job';
import { JobService } from '../../services/jobs/job.service';
import { LoaderService } from '../../services/loader/loader.service';
import { onTabVisits } from '../../services/navigation/tab-visits';
import { answerOf, succeeded } from '../../services/reported';
import { AlertComponent } from '../../shared/alert/alert.component';
import { AccountStore } from '../../storage/account-store';
import { BookingListsComponent } from './booking-lists.component';

const isOpen = (job: Job) => job.status === 'Pending';

/** The bookings tab. */
@Component({
  selector: 'app-contact',
  imports: [SCREEN, MatButton, EmptyStateComponent, BookingListsComponent],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
})
export class ContactPage {
  private readonly jobs = inject(JobService);
  private readonly account = inject(AccountStore);
  private readonly loader = inject(LoaderService);
  private readonly alert = inject(AlertComponent);
  private readonly nav = inject(NavController);

  private readonly list = signal<Job[] | undefined>(undefined);
  protected readonly userdata = signal<Customer | undefined>(undefined);
  protected readonly dataflag = computed(() => this.list() !== undefined);
  protected readonly userJobPending = computed(() => this.list()?.filter(isOpen) ?? []);
  protected readonly userJobCompleted = computed(
    () => this.list()?.filter((job) => !isOpen(job)) ?? [],
  );

  constructor() {
    onTabVisits({ enter: () => this.enter() });
  }

  protected login(): void {
    void this.nav.navigateForward('/login');
  }

  private enter(): void {
    this.loader.page.set('contact');
    const customer = this.account.userProfile.read();
    // The last list stays up while the new one loads, but never for another customer.
    if (customer?.id !== this.userdata()?.id) this.list.set(undefined);
    this.userdata.set(customer);
    if (customer) void this.data(customer);
  }

  private async data({ id }: Customer): Promise<void> {
    const list = await answerOf(this.jobs.getAllJobsForBooking(id));
    if (list && id === this.userdata()?.id) this.list.set(list);
  }

  protected viewjob(job: Job): void {
    void this.nav.navigateForward(['/view-job', job.id]);
  }

  /** Only hides the booking: the backend keeps it. */
  protected async deletejob({ id }: Job): Promise<void> {
    if (
      (await this.alert.confirmDelete()) &&
      (await succeeded(this.jobs.editJob({ viewuserStatus: false }, id)))
    ) {
      this.list.update((list) => list?.filter((job) => job.id !== id));
    }
  }
}
