/*
 * Loads the plans for the booking's service and area, lets the customer count and select them, and
 * writes the selected one into the booking. The list of counted plans and the selected id are the
 * only state; the selected plan is derived from both. Tapping plus or minus changes a count and
 * selects that card as well. `nextPage` goes on to the date only when the booking has taken the
 * plan.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FOOTER } from '../../components/footer-button/footer';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';
import { StepperComponent } from '../../components/stepper/stepper.component';
import { Plan } from '../../models/catalogue';
import { MAX_QUANTITY, withPlan } from '../../rules/booking';
import { BookingService } from '../../services/booking/booking.service';
import { PlansService } from '../../services/plans/plans.service';
import { answerOf } from '../../services/reported';

type CountedPlan = Plan & { multiple: number };

/** The choice of a plan and its quantity. Each card keeps a count of its own. */
@Component({
  selector: 'app-service-detail',
  imports: [SCREEN, FOOTER, IconComponent, EmptyStateComponent, StepperComponent],
  templateUrl: './service-detail.page.html',
  styleUrl: './service-detail.page.scss',
})
export class ServiceDetailPage {
  private readonly plans = inject(PlansService);
  private readonly booking = inject(BookingService);
  private readonly nav = inject(NavController);

  protected readonly allplans = signal<CountedPlan[]>([]);
  private readonly selectedId = signal<string | undefined>(undefined);
  /**
   * Looked up by id instead of being stored, because `count` replaces the plan object: a kept
   * reference would still show the old quantity.
   */
  protected readonly selectedplan = computed(() =>
    this.allplans().find(({ id }) => id === this.selectedId()),
  );
  protected readonly dataflag = computed(() => this.allplans().length > 0);

  constructor() {
    void this.loadPlans();
  }

  private async loadPlans(): Promise<void> {
    const booking = this.booking.read();
    // Without a stored booking no request is made, and the list ends up empty.
    const plans =
      booking && (await answerOf(this.plans.getAllPlanss(booking.serviceId, booking.areaId)));
    this.allplans.set((plans ?? []).map((plan) => ({ ...plan, multiple: 0 })));
    // Preselects the first plan; an empty list or a missing answer selects nothing.
    this.selectedId.set(plans?.[0]?.id);
  }

  protected select({ id }: Plan): void {
    this.selectedId.set(id);
  }

  protected add(plan: Plan): void {
    this.count(plan, 1);
  }

  protected sub(plan: Plan): void {
    this.count(plan, -1);
  }

  /** Counts on from the list, because quick taps may come before the card has been drawn anew. */
  private count(tapped: Plan, step: number): void {
    this.select(tapped);
    // Keeps the quantity between 0 and `MAX_QUANTITY`: at 0 a step of -1 gives max(-1, 0) = 0, and
    // at the maximum a step of 1 changes nothing.
    const counted = (plan: CountedPlan) => ({
      ...plan,
      multiple: Math.min(Math.max(plan.multiple + step, 0), MAX_QUANTITY),
    });
    // Builds a new array, as a signal compares by identity and would not report a change made in
    // place. The other plans keep their objects.
    this.allplans.update((plans) =>
      plans.map((plan) => (plan.id === tapped.id ? counted(plan) : plan)),
    );
  }

  protected nextPage(): void {
    const plan = this.selectedplan();
    // The update is part of the condition, so a booking that could not be changed keeps the
    // customer on this page.
    if (plan && this.booking.update((booking) => withPlan(booking, plan))) {
      void this.nav.navigateForward('/select-datetime');
    }
  }

  protected goback(): void {
    void this.nav.navigateBack('/choose-functionality');
  }
}
