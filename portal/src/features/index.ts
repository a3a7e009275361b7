import type { Feature } from '../types.ts';
import { common } from './common.ts';
import { dashboard } from './dashboard.ts';
import { documents } from './documents.ts';
import { signin } from './signin.ts';
import { widgets } from './widgets.ts';
import { leaveFeature } from './leave/index.ts';
import { transportFeature } from './transport/index.ts';
import { medicalFeature } from './medical/index.ts';

/** Every feature of the stand-in; add yours here (one line). */
export const FEATURES: Feature[] = [
  common,
  dashboard,
  signin,
  leaveFeature,
  widgets,
  transportFeature,
  medicalFeature,
  documents,
];
