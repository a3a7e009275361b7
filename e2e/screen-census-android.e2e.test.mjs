// The screen census on the Android look (the table: support/screen-census.mjs).
import { censusOf } from './support/screen-census.mjs';

censusOf('Android', '');
