import { Component, inject } from '@angular/core';
import { MatInputModule } from '@angular/material/input';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../../environments/settings';
import { FOOTER } from '../../components/footer-button/footer';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';

const { supportEmail, supportPhone } = settings;

/** The help centre. */
@Component({
  selector: 'app-contact-us',
  imports: [SCREEN, FOOTER, MatInputModule, IconComponent],
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage {
  private readonly nav = inject(NavController);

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
