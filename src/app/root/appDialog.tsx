import type { ReactNode } from 'react';
import { Cubit, createHolderContext, type Equatable } from '../../state';

export abstract class AppDialogState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class AppDialogInitial extends AppDialogState {}
export class AppDialogChecked extends AppDialogState {}

/** Checks once, at the start, whether the app has a dialog to show; this app never has one. */
export class AppDialogCubit extends Cubit<AppDialogState> {
  constructor() {
    super(new AppDialogInitial());
    void this.check();
  }

  private async check(): Promise<void> {
    await Promise.resolve();
    if (!this.isClosed) this.emit(new AppDialogChecked());
  }
}

const AppDialogScope = createHolderContext<AppDialogCubit>('AppDialogCubit');

/** Reads the cubit as soon as it is built, so the check runs with the first frame. */
function DialogCheck({ children }: { children?: ReactNode }): ReactNode {
  AppDialogScope.useHolder();
  return children;
}

/** Wraps the navigator in the app-level dialog check; no state of it shows a dialog. */
export function AppDialogListener({ children }: { children?: ReactNode }): ReactNode {
  return (
    <AppDialogScope.Provider create={() => new AppDialogCubit()}>
      <DialogCheck>{children}</DialogCheck>
    </AppDialogScope.Provider>
  );
}
