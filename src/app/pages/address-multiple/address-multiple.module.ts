/*
 * Makes the address choice page the answer to the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressMultiplePage } from './address-multiple.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddressMultiplePage }])] })
export class AddressMultiplePageModule {}
