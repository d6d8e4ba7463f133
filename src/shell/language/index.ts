// The language selector: the app bars' language button, its popup and the providers it reads.
export {
  LANGUAGE_REPOSITORY_UNSUPPORTED,
  UnsupportedAppLanguageRepository,
  type AppLanguage,
  type AppLanguageRepository,
} from './appLanguage';
export {
  LanguageScope,
  currentLanguageProvider,
  languageButtonFlag,
  languageChoiceProvider,
  languageListProvider,
  languageRepositoryProvider,
  providedValueProvider,
  useLanguageButtonFlag,
} from './languageProviders';
export { LanguagePopupButton } from './LanguagePopupButton';
export { TRY_LOAD_AGAIN } from './languageTexts';
