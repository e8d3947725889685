import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContentPagePage } from './content-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContentPagePage }])] })
export class ContentPagePageModule {}
