import { Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { Service } from '../../models/catalogue';
import { PictureComponent } from '../picture/picture.component';

@Component({
  selector: 'app-tile',
  imports: [MatButton, PictureComponent],
  template: `
    <button
      type="button"
      matButton
      class="card-button"
      [attr.aria-label]="service().service_Name"
      (click)="chosen.emit()"
    >
      <app-picture alt="Icon" [image]="service().serviceBannerImage" />
      <span class="name">{{ service().service_Name }}</span>
    </button>
  `,
  styleUrl: './tile.component.scss',
})
export class TileComponent {
  readonly service = input.required<Service>();
  readonly chosen = output();
}
