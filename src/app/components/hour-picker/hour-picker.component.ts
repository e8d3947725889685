import { Component, computed, input, model, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { clockHour, Period, pickerValue } from '../../rules/hours';
import { IconComponent } from '../icon/icon.component';
import { WheelDirective } from './wheel.directive';

/**
 * A row that shows an hour and opens wheels to change it. Wheels always stand on some hour, so they
 * live in a sheet and count only once it is confirmed.
 */
@Component({
  selector: 'app-hour-picker',
  imports: [
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    MatButton,
    IconComponent,
    WheelDirective,
  ],
  templateUrl: './hour-picker.component.html',
  styleUrl: './hour-picker.component.scss',
})
export class HourPickerComponent {
  readonly label = input.required<string>();
  /** "00:00" to "23:00". */
  readonly value = model<string>();
  /** Where the wheels start while there is no value. */
  readonly suggested = input.required<string>();

  protected readonly hours = [
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ];
  protected readonly periods = ['AM', 'PM'];
  protected readonly open = signal(false);
  protected readonly shown = computed(() => {
    const value = this.value();
    return value ? clockHour(value) : undefined;
  });
  protected readonly start = computed(() => this.shown() ?? clockHour(this.suggested()));

  protected confirm(hour: string, period: string): void {
    this.value.set(pickerValue({ hour, period: period as Period }));
    this.open.set(false);
  }
}
