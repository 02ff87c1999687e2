import { useTopInset } from '@/frame/useTopInset';

const toolbarHeight = 56;

/** The header's flexible space: two boxes without colour or image over the toolbar's height, so it paints nothing. */
export function DashboardHeaderBackground() {
  const height = toolbarHeight + useTopInset();
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height }} />
      <div style={{ paddingTop: height }} />
    </div>
  );
}
