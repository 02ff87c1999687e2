import { setPreferredOrientations, type DeviceOrientation } from '@/platform/orientation';
import { Cubit } from '@/platform/state/Cubit';
import { ValueRecord } from '@/lib/ValueRecord';

export class RouteStatus extends ValueRecord {
  constructor(readonly status: string | undefined = undefined) {
    super();
  }

  copyWith(status?: string): RouteStatus {
    return new RouteStatus(status ?? this.status);
  }

  protected equalityFields() {
    return [this.status];
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a named route allows: portrait only for audio, podcast and radio screens. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => name.includes(word)) ? portraitOnly : allOrientations;
}

export class RouteStatusCubit extends Cubit<RouteStatus> {
  constructor(private readonly applyOrientations = setPreferredOrientations) {
    super(new RouteStatus());
  }

  /** Applies the orientation policy of a route (an unnamed one changes nothing) and clears "stopped". */
  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) void this.applyOrientations(orientationsForRoute(name));
    this.emit(this.state.status === 'stopped' ? new RouteStatus('') : this.state.copyWith());
  }
}
