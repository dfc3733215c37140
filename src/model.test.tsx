// Random walks through the app over a store that can be read, with faults arising on the way.
import { walkTheApp } from '../tests/marks_model';

walkTheApp('marks, store and views, from a readable store', ['ok'], 100);
