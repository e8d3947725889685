import { Component } from '@angular/core';

/** The operator replaces the text in `privacy-policy.html`; it needs only headings, paragraphs and lists. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.html',
  styleUrl: './privacy-policy.component.scss',
})
export class PrivacyPolicyComponent {}
