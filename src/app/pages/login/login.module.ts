import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SocialModule } from '../../shared/social/social.module';
import { LoginPage } from './login.page';

@NgModule({ imports: [SocialModule, RouterModule.forChild([{ path: '', component: LoginPage }])] })
export class LoginPageModule {}
