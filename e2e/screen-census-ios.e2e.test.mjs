// The screen census on the iOS look (the table: support/screen-census.mjs).
import { censusOf } from './support/census-walk.mjs';

censusOf('iOS', '?platform=ios');
