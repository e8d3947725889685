/*
 * Shows `SelectCityPage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectCityPage } from './select-city.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectCityPage }])] })
export class SelectCityPageModule {}
