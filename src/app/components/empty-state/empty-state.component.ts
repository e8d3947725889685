import { Component, input } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/**
 * What stands where a screen has nothing to list: a large icon, and whatever is placed inside.
 * It fades in after a moment, unless it is marked `immediate`.
 */
@Component({
  selector: 'app-empty-state',
  imports: [IconComponent],
  template: '<app-icon [name]="icon()" /><ng-content />',
  styleUrl: './empty-state.component.scss',
})
export class EmptyStateComponent {
  readonly icon = input.required<string>();
}
