/*
 * Shows `SelectLocationPage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectLocationPage } from './select-location.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectLocationPage }])] })
export class SelectLocationPageModule {}
