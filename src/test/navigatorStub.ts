// Stands in for '@/frame/navigation' in component tests, which render without Ionic's router:
//   vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));
// and read or steer `testNavigator` (its push records every route; canPop answers false unless told).
import { vi } from 'vitest';
import type { Navigator } from '@/frame/navigation';

export const testNavigator = {
  push: vi.fn<(route: string, animated?: boolean) => void>(),
  pop: vi.fn<() => void>(),
  canPop: vi.fn<() => boolean>(() => false),
} satisfies Navigator;

export function useNavigator(): Navigator {
  return testNavigator;
}
