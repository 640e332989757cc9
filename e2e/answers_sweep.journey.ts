import { ROADS } from './sweep/roads.ts';
import { sweep } from './sweep/sweep.ts';

// The fast part of the answers sweep: every endpoint answered `200 {}` (`npm run sweep` adds
// the answers without their keys and with them retyped).
sweep(ROADS, (_road, _row, lie) => lie === 'empty');
