/*
 * Makes the cart page the answer to the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartDetailPage } from './cart-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CartDetailPage }])] })
export class CartDetailPageModule {}
