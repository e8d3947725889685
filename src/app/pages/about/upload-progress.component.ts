/*
 * Displays one upload's name and percentage in a modal dialog that refuses requests to cancel it.
 * The dialog opens after the first render and stays until the parent destroys the component, and
 * the back button is held for the same time.
 */
import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { NativeApp } from '../../platform/native-app';
import { FileUpload } from '../../shared/classes/file-upload';

/** Covers the whole screen during an upload. Only a modal dialog gets out of the tab and over the tab bar. */
@Component({
  selector: 'app-upload-progress',
  template: `
    <dialog
      #layer
      class="card"
      aria-label="Upload"
      closedby="none"
      (cancel)="$event.preventDefault()"
    >
      <p>Progress: {{ upload()?.file?.name }} | {{ rounded() }}% Complete</p>
      <div role="progressbar" aria-label="Upload" [attr.aria-valuenow]="rounded()">
        <div class="bar" [style.width.%]="percent()"></div>
      </div>
    </dialog>
  `,
  styleUrl: './upload-progress.component.scss',
})
export class UploadProgressComponent {
  readonly upload = input<FileUpload>();

  private readonly layer = viewChild.required<ElementRef<HTMLDialogElement>>('layer');
  protected readonly percent = computed(() => this.upload()?.progress() ?? 0);
  /**
   * Used for the text and the accessible value, while the bar keeps the exact figure: 66.6 reads
   * as 67 but fills 66.6%.
   */
  protected readonly rounded = computed(() => Math.round(this.percent()));

  constructor() {
    // The dialog element exists only after rendering, so opening it in the constructor itself
    // would fail.
    afterNextRender(() => this.layer().nativeElement.showModal());
    const backButton = inject(NativeApp).holdBackButton();
    // Without this the hold on the back button would outlast the upload.
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }
}
