// The snack-bar host: a provider at the top of the app and the hook views show snack bars with.
export { SnackBarProvider, preloadSnackBarView, useSnackBars, type SnackBar, type SnackBarHost } from './SnackBarHost';
