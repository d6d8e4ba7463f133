// Takes the place of the toolkit's CSS-variables themes in the build: each of their exports
// fails at once and says why, rather than drawing the page without its styles.

function leftOut(): never {
  throw new Error("This build leaves out the toolkit's CSS-variables themes: give its themes no `cssVariables` or `colorSchemes`.");
}

export default leftOut;
export const createGetCssVar = leftOut;
export const CssVarsProvider = leftOut;
export const Experimental_CssVarsProvider = leftOut;
export const useColorScheme = leftOut;
export const getInitColorSchemeScript = leftOut;
