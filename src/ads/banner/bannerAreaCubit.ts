import { Cubit, createHolderContext, type Equatable } from '../../state';

export abstract class BannerAreaState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The banner area's one state. */
export class BannerAreaInitial extends BannerAreaState {}

/** Provided around the banner strip; its state never changes. */
export class BannerAreaCubit extends Cubit<BannerAreaState> {
  constructor() {
    super(new BannerAreaInitial());
  }
}

export const BannerAreaScope = createHolderContext<BannerAreaCubit>('BannerAreaCubit');
