/** One language the listener can choose. */
export interface AppLanguage {
  /** The language's tag, which keys its entry. */
  readonly code: string;
  /** How the language names itself. */
  readonly name: string;
}

/** Where the languages come from. */
export interface AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]>;
  currentLanguage(): Promise<AppLanguage>;
}

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** This build has no source of languages: every request fails. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }
}
