/*
 * Shows `SelectDatetimePage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectDatetimePage } from './select-datetime.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectDatetimePage }])] })
export class SelectDatetimePageModule {}
