/*
 * Bundles the journey pages' route table into one lazily loadable module.
 */
import { NgModule } from '@angular/core';
import { TestbenchRoutingModule } from './testbench-routing.module';

@NgModule({ imports: [TestbenchRoutingModule] })
export class TestbenchModule {}
