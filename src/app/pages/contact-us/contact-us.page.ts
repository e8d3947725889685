import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { MatInputModule } from '@angular/material/input';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../../environments/settings';
import { FOOTER } from '../../components/footer-button/footer';
import { SCREEN } from '../../components/screen';
import { TextFieldComponent } from '../../components/text-field/text-field.component';

const { supportEmail, supportPhone } = settings;

/** The help centre. */
@Component({
  selector: 'app-contact-us',
  imports: [SCREEN, FOOTER, MatInputModule, TextFieldComponent],
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage {
  private readonly nav = inject(NavController);

  /** Only marks the fields that are left empty. Nothing reads it. */
  protected readonly sender = inject(NonNullableFormBuilder).group({
    name: ['', Validators.required],
    email: ['', Validators.required],
  });
  protected readonly ways = [
    { label: 'Email Us', text: supportEmail, link: `mailto:${supportEmail}` },
    { label: 'Call Us', text: supportPhone, link: `tel:${supportPhone.replace(/[^+\d]/g, '')}` },
  ];

  /** No screen has this address, so the page stays and the form is not sent. */
  protected submitQuery(): void {
    void this.nav.navigateForward('/refer-by-friend');
  }

  protected goback(): void {
    void this.nav.navigateBack('/app/about');
  }
}
