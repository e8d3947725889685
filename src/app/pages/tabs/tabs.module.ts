/*
 * Bundles the tab routes with the modules of the three pages they show, so that loading the tabs
 * brings these along.
 */
import { NgModule } from '@angular/core';
import { AboutPageModule } from '../about/about.module';
import { ContactPageModule } from '../contact/contact.module';
import { HomePageModule } from '../home/home.module';
import { TabsPageRoutingModule } from './tabs-routing.module';

@NgModule({ imports: [TabsPageRoutingModule, HomePageModule, AboutPageModule, ContactPageModule] })
export class TabsPageModule {}
