import { sweep } from './sweep/sweep.ts';
import { ROADS } from './sweep/roads.ts';

// Every endpoint, answered with each lie (`npm run sweep`).
sweep(ROADS);
