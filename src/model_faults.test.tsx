// Random walks through the app that start with the store blocked or full.
import { walkTheApp } from '../tests/marks_model';

walkTheApp('marks, store and views, from a blocked or full store', ['blocked', 'full'], 100);
