// The root view of the app: app-wide providers, the route table, locales, theme and navigator.
export { AppRoot, createAppRootState, type AppRootProps, type AppRootState } from './AppRoot';
export { buildRouteTable, pageConfigsById, type PageBuilder } from './routeTable';
export {
  AppLocale,
  DEFAULT_LOCALE,
  languageTagOf,
  normalizedLanguageCode,
  resolveSupportedLocales,
  textDirectionOf,
  type TextDirection,
} from './supportedLocales';
export { AppDialogChecked, AppDialogCubit, AppDialogInitial, AppDialogListener, AppDialogState } from './appDialog';
