// Entry point: it carries the first view's styles and starts the app. The still page's script
// (src/still_fill.js) decides when the entry is fetched: on a first visit, once the featured
// photograph is on the screen.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-400-italic.css';
import './app.css';
import { untilLoaded } from './retry';

// Without signal the still page stays, and the app starts when the network is back.
void untilLoaded(() => import('./main')).then(({ main }) => main());
