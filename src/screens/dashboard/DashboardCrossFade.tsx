import type { ReactNode } from 'react';
import '@/screens/dashboard/DashboardCrossFade.css';

/**
 * The 200 ms cross-fade between the grid and the search results, in the
 * scrolling content under the header. Both stay built; the hidden one takes
 * neither focus nor taps.
 */
export function DashboardCrossFade({ grid, results, showResults }: { grid: ReactNode; results: ReactNode; showResults: boolean }) {
  return (
    <div className="dashboard-cross-fade">
      <div className="dashboard-cross-fade__child" data-shown={!showResults} inert={showResults}>
        {grid}
      </div>
      <div className="dashboard-cross-fade__child" data-shown={showResults} inert={!showResults}>
        {results}
      </div>
    </div>
  );
}
