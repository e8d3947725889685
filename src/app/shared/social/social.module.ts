/*
 * Lets NgModule-based code use the standalone SocialComponent by re-exporting it.
 */
import { NgModule } from '@angular/core';
import { SocialComponent } from './social.component';

@NgModule({ imports: [SocialComponent], exports: [SocialComponent] })
export class SocialModule {}
