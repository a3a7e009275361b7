import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Pages that only the browser journeys reach; not linked from the app and absent from production. */
const routes: Routes = [
  {
    path: 'gateway',
    loadChildren: () => import('./gateway/gateway-bench.module').then((m) => m.GatewayBenchPageModule),
  },
  {
    path: 'widgets',
    loadChildren: () => import('./widgets/widgets-bench.module').then((m) => m.WidgetsBenchPageModule),
  },
  {
    path: 'transport',
    loadChildren: () => import('./transport/transport-bench.module').then((m) => m.TransportBenchPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TestbenchRoutingModule {}
