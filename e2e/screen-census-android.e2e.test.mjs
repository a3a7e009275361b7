// The screen census on the Android look (the table: support/screen-census.mjs).
import { censusOf } from './support/census-walk.mjs';

censusOf('Android', '');
