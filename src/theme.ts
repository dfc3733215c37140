// Colours the pages name, and the one app theme.
import { createTheme } from '@mui/material/styles';
import { green, lightGreen, orange, red, grey } from '@mui/material/colors';

export const green600 = green[600]; // #43a047
export const orange600 = orange[600]; // #fb8c00
export const lightGreen500 = lightGreen[500]; // #8bc34a
export const lightGreen900 = lightGreen[900]; // #33691e
export const red500 = red[500]; // #f44336
export const grey500 = grey[500]; // #9e9e9e
export const black54 = 'rgba(0, 0, 0, 0.54)';
export const black26 = 'rgba(0, 0, 0, 0.26)';
export const ringTrack = '#b8c7cb';

export const theme = createTheme({
  palette: { mode: 'light', primary: green },
});
