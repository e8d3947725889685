/*
 * Shows `SelectLocationsearchPage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectLocationsearchPage } from './select-locationsearch.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectLocationsearchPage }])] })
export class SelectLocationsearchPageModule {}
