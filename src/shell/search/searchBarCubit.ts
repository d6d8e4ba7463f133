import { Bloc, createHolderContext, type Equatable } from '../../state';

/** The keyboard focus of the search field; the field attaches its input element. */
export class FocusNode {
  private element: HTMLElement | null = null;
  /** Focus was asked for before a field was attached: the field fetched on demand takes it when it comes. */
  private focusWanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.focusWanted) this.requestFocus();
  }

  requestFocus(): void {
    this.focusWanted = this.element === null;
    // The field may still be clipped away by its opening panel; scrolling to it would shift the page.
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.focusWanted = false;
    this.element?.blur();
  }
}

export abstract class SearchBarEvent {}
export class OpenSearchBar extends SearchBarEvent {}
export class CloseSearchBar extends SearchBarEvent {}

export abstract class SearchBarState implements Equatable {
  constructor(readonly focusNode: FocusNode) {}

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}
export class SearchBarOpened extends SearchBarState {}
export class SearchBarClosed extends SearchBarState {}

/** Whether the search bar over the toolbar is open; every state carries the field's one focus node. */
export class SearchBarCubit extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    this.on(OpenSearchBar, (_event, emit) => {
      emit(new SearchBarOpened(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBar, (_event, emit) => {
      emit(new SearchBarClosed(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }
}

/** The search bar of the nearest app bar. */
export const SearchBarScope = createHolderContext<SearchBarCubit>('SearchBarCubit');
