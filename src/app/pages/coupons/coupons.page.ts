import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { SCREEN } from '../../components/screen';
import { Coupon } from '../../models/catalogue';
import { BookingService } from '../../services/booking/booking.service';
import { CouponService } from '../../services/coupon/coupon.service';
import { answerOf } from '../../services/reported';

@Component({
  selector: 'app-coupons',
  imports: [SCREEN, EmptyStateComponent],
  templateUrl: './coupons.page.html',
  styleUrl: './coupons.page.scss',
})
export class CouponsPage {
  private readonly booking = inject(BookingService);
  private readonly nav = inject(NavController);

  protected readonly allCoupons = signal<Coupon[] | undefined>(undefined);
  protected readonly dataFlag = computed(() => this.allCoupons() !== undefined);

  constructor() {
    void answerOf(inject(CouponService).getAllCouponss('Coupon')).then((list) =>
      this.allCoupons.set(list),
    );
  }

  protected apply(coupon: Coupon): void {
    if (this.booking.update((booking) => ({ ...booking, coupon, couponId: coupon.id })))
      this.goback();
  }

  protected goback(): void {
    void this.nav.navigateBack('/cart-detail');
  }
}
