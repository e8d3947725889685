import { Component, input } from '@angular/core';

/** A glyph of the icon font. Its ligature is drawn by CSS, so it is no part of any text or label. */
@Component({
  selector: 'app-icon',
  host: { class: 'material-icons', 'aria-hidden': 'true', '[attr.data-glyph]': 'name()' },
  template: '',
  styles: `
    :host {
      flex: none;
      box-sizing: content-box;
      width: 1em;
      overflow: hidden;
    }

    :host::before {
      content: attr(data-glyph);
    }
  `,
})
export class IconComponent {
  readonly name = input.required<string>();
}
