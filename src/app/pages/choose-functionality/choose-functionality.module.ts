/*
 * Makes the page for choosing a value the answer to the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChooseFunctionalityPage } from './choose-functionality.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChooseFunctionalityPage }])] })
export class ChooseFunctionalityPageModule {}
