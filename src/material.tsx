// The toolkit's theme, loaded with the first page or dialog that needs the toolkit, so that the
// first view (the shell and the home page) carries none of it.
import type { ComponentType } from 'react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { green } from '@mui/material/colors';

export const theme = createTheme({
  palette: { mode: 'light', primary: green },
});

/** The component inside the app's theme. */
export function themed<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <ThemeProvider theme={theme}>
        <Component {...props} />
      </ThemeProvider>
    );
  }
  Themed.displayName = `Themed(${Component.displayName ?? Component.name})`;
  return Themed;
}
