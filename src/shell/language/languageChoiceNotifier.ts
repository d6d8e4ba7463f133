import { Cubit, type StateHolder } from '../../state';
import type { AppLanguage } from './appLanguage';
import { isLoading, type AsyncValue } from './asyncValueCubit';

/**
 * The language the listener chose, none at first. The choice starts over, as none, whenever the
 * current language starts or ends loading.
 */
export class LanguageChoiceNotifier extends Cubit<AppLanguage | undefined> {
  private readonly subscription;

  constructor(currentLanguage: StateHolder<AsyncValue<AppLanguage>>) {
    super(undefined);
    let loading = isLoading(currentLanguage.state);
    this.subscription = currentLanguage.stream.subscribe((next) => {
      if (isLoading(next) === loading) return;
      loading = isLoading(next);
      this.emit(undefined);
    });
  }

  choose(language: AppLanguage): void {
    this.emit(language);
  }

  override close(): Promise<void> {
    this.subscription.unsubscribe();
    return super.close();
  }
}
