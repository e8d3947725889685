/*
 * Shows `ViewJobPage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewJobPage } from './view-job.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ViewJobPage }])] })
export class ViewJobPageModule {}
