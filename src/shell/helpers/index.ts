// Helpers the screens share: the app-wide lookups the root provides, the theme in effect, the
// developer log, the error snack bar, the retry card and bundled image addresses.
export { AppConfigScope, PlayerStatusScope, RouteAwareScope, useAppConfig } from './appScope';
export { RouteAwareObserver, type RouteAware } from './routeAwareObserver';
export { ThemeScope, useThemeData, type ThemeScopeProps } from './themeScope';
// debugLog: the developer log, never silenced. debugPrint: the debug-print hook, silenced at start.
export { debugLog } from './debugLog';
export { ERROR_SNACK_BAR_TEXT, showErrorSnackBar } from './showErrorSnackBar';
export { assetImageUrl } from './assetImageUrl';
export { consoleDebugPrinter, consolePrint, debugPrint, setDebugPrinter, silentDebugPrinter, type DebugPrinter } from './debugPrint';
