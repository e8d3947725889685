import { ChangeDetectorRef, Component, inject, input, linkedSignal } from '@angular/core';
import { UploadedImage } from '../../models/uploaded-image';

/** A record's picture, loaded when it comes near the screen. A missing or broken one leaves its place empty. */
@Component({
  selector: 'app-picture',
  template: `
    @if (url(); as url) {
      <img
        loading="lazy"
        decoding="async"
        draggable="false"
        [src]="url"
        [alt]="alt()"
        (error)="drop()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      overflow: hidden;
      object-fit: contain;
    }

    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: inherit;
    }
  `,
})
export class PictureComponent {
  private readonly view = inject(ChangeDetectorRef);

  readonly image = input<UploadedImage>();
  readonly alt = input.required<string>();

  protected readonly url = linkedSignal(() => this.image()?.url);

  protected drop(): void {
    this.url.set(undefined);
    // At once, or a fresh record in the same frame would keep the broken element and not try again.
    this.view.detectChanges();
  }
}
