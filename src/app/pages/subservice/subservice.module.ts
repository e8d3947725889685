/*
 * Shows `SubservicePage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SubservicePage } from './subservice.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SubservicePage }])] })
export class SubservicePageModule {}
