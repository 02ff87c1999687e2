import { AppPageSearchScope } from '@/app/searchSlots';
import { emptyFrameSlots, type FrameSlots } from '@/frame/FrameSlots';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { BarSearchScope } from '@/screens/search/searchHolders';

/** What fills the frame's places in this app; a piece not yet built keeps the empty default. */
export const appFrameSlots: FrameSlots = {
  ...emptyFrameSlots,
  PageSearchScope: AppPageSearchScope,
  BarSearchScope,
  DashboardBody,
};
