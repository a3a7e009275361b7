import type { Feature } from '../types.ts';
import { common } from './common.ts';
import { dashboard } from './dashboard.ts';
import { signin } from './signin.ts';
import { widgets } from './widgets.ts';
import { leaveFeature, leaveUploadFallback } from './leave.ts';

/** Every feature of the stand-in; add yours here (one line). */
export const FEATURES: Feature[] = [leaveUploadFallback, common, dashboard, signin, leaveFeature, widgets];
