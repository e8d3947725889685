import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Config } from '../../core/config';
import { Service } from '../../models/catalogue';
import { JobData } from '../../models/job';
import { BookingStart, newBooking } from '../../rules/booking';
import { ToastComponent } from '../../shared/toast/toast.component';
import { BookingStore } from '../../storage/booking-store';

/** The steps that the screens of the booking road take on the booking in progress. */
@Injectable({ providedIn: 'root' })
export class BookingService {
  private readonly stored = inject(BookingStore).jobData;
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastComponent);

  read(): JobData | undefined {
    return this.stored.read();
  }

  /** A tile's tap: the next level of the catalogue, or a new booking where there is none. */
  open(service: Service, start: BookingStart): void {
    if (service.subServices?.length) void this.nav.navigateForward(['/subservice', service.id]);
    else this.start(service, start);
  }

  /** Replaces any unfinished booking. */
  start(service: Service, start: BookingStart): void {
    if (this.write(newBooking(service, start)))
      void this.nav.navigateForward('/choose-functionality');
  }

  /** Changes the stored booking. False when there is none, or when the change could not be kept. */
  update(change: (booking: JobData) => JobData): boolean {
    const booking = this.read();
    return booking !== undefined && this.write(change(booking));
  }

  /** The booking's copy of an address that was changed or deleted has to be chosen anew. */
  withdrawAddress(id: string): void {
    if (this.read()?.addressId === id)
      this.update((booking) => ({ ...booking, addressId: undefined }));
  }

  remove(): void {
    this.stored.remove();
  }

  private write(booking: JobData): boolean {
    const kept = this.stored.write(booking);
    if (!kept) this.toast.presentToast(Config.GENERIC_ERROR);
    return kept;
  }
}
