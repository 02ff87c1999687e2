import { Cubit } from '@/platform/state/Cubit';
import { createHolderContext } from '@/platform/state/createHolderContext';

export class BannerSlotInitial {}

export type BannerSlotState = BannerSlotInitial;

/** The banner slot's holder: it keeps its first state for good. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}

export const BannerSlotHolder = createHolderContext<BannerSlotCubit>('BannerSlotCubit');
