import { emptyFrameSlots, type FrameSlots } from '@/frame/FrameSlots';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';

/** What fills the frame's places in this app; a piece not yet built keeps the empty default. */
export const appFrameSlots: FrameSlots = {
  ...emptyFrameSlots,
  DashboardBody,
};
