import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The toolkit's styles modules, where its CSS-variables themes are imported. */
const TOOLKIT_STYLES = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+$/;
/** The modules of those themes, as the styles modules name them. */
const CSS_VARIABLES_MODULES = /^\.\/(?:createThemeWithVars|ThemeProviderWithVars)\.mjs$/;

export const CSS_VARIABLES_STAND_IN = fileURLToPath(new URL('./toolkitCssVariablesStandIn.ts', import.meta.url));

/**
 * Leaves the toolkit's CSS-variables themes out of the build: about 8 KB gzip of the first chunk.
 * The app's themes never ask for CSS variables, but the toolkit's `createTheme` and `ThemeProvider`
 * choose between the two kinds at run time, so no bundler can drop the kind that is never chosen.
 */
export function toolkitWithoutCssVariables(): Plugin {
  return {
    name: 'toolkit-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && TOOLKIT_STYLES.test(importer) && CSS_VARIABLES_MODULES.test(source)) return CSS_VARIABLES_STAND_IN;
      return undefined;
    },
  };
}
