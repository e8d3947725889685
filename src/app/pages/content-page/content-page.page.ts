import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SCREEN } from '../../components/screen';
import { PrivacyPolicyComponent } from './privacy-policy.component';

@Component({
  selector: 'app-content-page',
  imports: [SCREEN, PrivacyPolicyComponent],
  templateUrl: './content-page.page.html',
})
export class ContentPagePage {
  private readonly nav = inject(NavController);

  protected goback(): void {
    void this.nav.navigateBack('/app/about');
  }
}
