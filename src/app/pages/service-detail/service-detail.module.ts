/*
 * Shows `ServiceDetailPage` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceDetailPage } from './service-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ServiceDetailPage }])] })
export class ServiceDetailPageModule {}
