import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChooseLocationPage } from './choose-location.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChooseLocationPage }])] })
export class ChooseLocationPageModule {}
