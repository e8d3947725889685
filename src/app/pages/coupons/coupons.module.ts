import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CouponsPage } from './coupons.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CouponsPage }])] })
export class CouponsPageModule {}
