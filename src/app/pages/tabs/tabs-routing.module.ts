/*
 * Places the home, about and contact pages as children of `TabsPage`, so the frame stays while the
 * page inside it changes. The bare path redirects to home; `pathMatch: 'full'` is needed there,
 * because an empty prefix would match the other paths too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AboutPage } from '../about/about.page';
import { ContactPage } from '../contact/contact.page';
import { HomePage } from '../home/home.page';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      { path: 'home', component: HomePage },
      { path: 'about', component: AboutPage },
      { path: 'contact', component: ContactPage },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}
