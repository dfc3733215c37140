// Colours the pages name, from Material's palette.
export const green600 = '#43a047';
export const orange600 = '#fb8c00';
export const lightGreen500 = '#8bc34a';
export const lightGreen900 = '#33691e';
export const red500 = '#f44336';
export const grey500 = '#9e9e9e';
export const black54 = 'rgba(0, 0, 0, 0.54)';
export const ringTrack = '#b8c7cb';
