import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createHolderContext, createValueContext } from '../../state';
import { UnsupportedAppLanguageRepository, type AppLanguage, type AppLanguageRepository } from './appLanguage';
import { AsyncValueCubit } from './asyncValueCubit';
import { LanguageChoiceNotifier } from './languageChoiceNotifier';

/** The app-wide optional value of the configuration; none unless the start-up provides one. */
export const providedValueProvider = createContext<object | undefined>(undefined);

export const languageRepositoryProvider = createValueContext<AppLanguageRepository>('AppLanguageRepository');
export const languageListProvider = createHolderContext<AsyncValueCubit<readonly AppLanguage[]>>('languageList');
export const currentLanguageProvider = createHolderContext<AsyncValueCubit<AppLanguage>>('currentLanguage');
export const languageChoiceProvider = createHolderContext<LanguageChoiceNotifier>('LanguageChoiceNotifier');

/**
 * Whether the app bars show the language button instead of the page title: the provided value's
 * boolean `languageSelector`; none when there is no value or it has no such flag.
 */
export function languageButtonFlag(providedValue: object | undefined): boolean | undefined {
  const flag: unknown = providedValue && 'languageSelector' in providedValue ? providedValue.languageSelector : undefined;
  return typeof flag === 'boolean' ? flag : undefined;
}

export function useLanguageButtonFlag(): boolean {
  return languageButtonFlag(useContext(providedValueProvider)) === true;
}

function ChoiceScope({ children }: { children?: ReactNode }): ReactNode {
  const currentLanguage = currentLanguageProvider.useLazyHolder();
  return (
    <languageChoiceProvider.Provider rebuildOn={currentLanguage} create={() => new LanguageChoiceNotifier(currentLanguage())}>
      {children}
    </languageChoiceProvider.Provider>
  );
}

/** The repository for a provided value; this build has only the stub, which keeps nothing of it. */
function languageRepositoryFor(_providedValue: object | undefined): AppLanguageRepository {
  return new UnsupportedAppLanguageRepository();
}

/**
 * The language providers for the whole run. The repository is made again when the provided value
 * changes, and the holders over it with it; each holder asks when it is first read.
 */
export function LanguageScope({ children }: { children?: ReactNode }): ReactNode {
  const providedValue = useContext(providedValueProvider);
  const repository = useMemo(() => languageRepositoryFor(providedValue), [providedValue]);
  return (
    <languageRepositoryProvider.Provider value={repository}>
      <languageListProvider.Provider rebuildOn={repository} create={() => new AsyncValueCubit(() => repository.languages())}>
        <currentLanguageProvider.Provider rebuildOn={repository} create={() => new AsyncValueCubit(() => repository.currentLanguage())}>
          <ChoiceScope>{children}</ChoiceScope>
        </currentLanguageProvider.Provider>
      </languageListProvider.Provider>
    </languageRepositoryProvider.Provider>
  );
}
