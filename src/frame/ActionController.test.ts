/*
 * Checks the order in which ActionController checks permissions, asks listeners, notifies them and
 * proceeds. Fakes for the listener, the platform permissions and the navigator write to one log
 * array per test, so a single comparison proves both what ran and in which order. Where a test
 * must act while the gate is waiting, it holds back the status promise and releases it itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryScreen } from '@/config/generated';
import { GalleryScreenConfig, type RuntimePermission } from '@/config/screenConfig';
import { ActionController, type ActionListener } from '@/frame/ActionController';
import type { Navigator } from '@/frame/navigation';
import type { PermissionStatus, RuntimePermissions } from '@/platform/runtimePermissions';

/**
 * Shared by the tests as a screen without permissions; with any, the default controller would
 * consult the real platform.
 */
const gallery = galleryScreen[2]();

function withPermissions(permissions: readonly RuntimePermission[]): GalleryScreenConfig {
  // The spread copies own properties, and appBarActions is a getter on the prototype, so it has to
  // be given explicitly. The permissions key comes last in order to replace the gallery's own.
  return new GalleryScreenConfig({ ...gallery, appBarActions: [], permissions });
}

/** A listener that records into a shared log and answers `takes`. */
function listener(name: string, log: string[], takes: unknown = false) {
  // Keeps the step passed to takeOver, so a test can run it later as a real taker would. It is
  // read through a function because it is still undefined when the listener is created.
  let held: (() => void) | undefined;
  const impl: ActionListener & { held: () => (() => void) | undefined } = {
    takeOver(_action, proceed) {
      log.push(`${name}.takeOver`);
      held = proceed;
      // The cast lets a test return values that are not booleans, which the gate must treat as a
      // refusal.
      return takes as boolean;
    },
    onProceed() {
      log.push(`${name}.onProceed`);
    },
    held: () => held,
  };
  return impl;
}

function permissionsAnswering(statuses: Record<string, PermissionStatus>, log: string[]): RuntimePermissions {
  return {
    async status(permission) {
      log.push(`status ${permission}`);
      // A permission missing from the table yields undefined, which the gate does not count as
      // denied.
      return statuses[permission];
    },
    async request(permissions) {
      // Logs one entry per call, so a single request for several permissions can be told from
      // several requests.
      log.push(`request ${permissions.join(',')}`);
    },
  };
}

function fakeNavigator(log: string[]): Navigator {
  return {
    push: (route) => log.push(`push ${route}`),
    pop: () => log.push('pop'),
    canPop: () => true,
  };
}

describe('ActionController.performAction', () => {
  it('runs the proceed step right after the permission check when nobody listens', async () => {
    const proceed = vi.fn();
    await new ActionController().performAction(gallery, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // 'yes' and 1 are truthy, so these rows would fail if the gate tested for truthiness instead of
  // comparing with true.
  it.each([
    ['every listener answers false', [false, false, false]],
    ['a listener answers a value that is not true', [false, 'yes', 1]],
  ])('when %s, asks all, notifies all, then proceeds once', async (_case, answers) => {
    const log: string[] = [];
    const controller = new ActionController();
    answers.forEach((answer, i) => controller.listeners.push(listener(`L${i}`, log, answer)));
    await controller.performAction(gallery, () => log.push('proceed'));
    // The asking round ends before the notifying round begins; a gate that handled each listener
    // completely in turn would give a different order.
    expect(log).toEqual(['L0.takeOver', 'L1.takeOver', 'L2.takeOver', 'L0.onProceed', 'L1.onProceed', 'L2.onProceed', 'proceed']);
  });

  it('still asks the later listeners after one takes over, and waits for the taker', async () => {
    const log: string[] = [];
    const controller = new ActionController();
    const taker = listener('A', log, true);
    controller.listeners.push(taker, listener('B', log));
    await controller.performAction(gallery, () => log.push('proceed'));
    // The awaited promise has completed although nothing has proceeded: it marks the gate's
    // decision, not the action.
    expect(log).toEqual(['A.takeOver', 'B.takeOver']);

    // Were no step held, the optional call would do nothing and the next expectation would fail on
    // the shorter log.
    taker.held()?.();
    expect(log).toEqual(['A.takeOver', 'B.takeOver', 'A.onProceed', 'B.onProceed', 'proceed']);
  });

  it('hands two takers the same step, and each run of it notifies all and proceeds again', async () => {
    const log: string[] = [];
    const controller = new ActionController();
    const a = listener('A', log, true);
    const b = listener('B', log, true);
    controller.listeners.push(a, b);
    await controller.performAction(gallery, () => log.push('proceed'));
    expect(a.held()).toBe(b.held());

    // Emptied in place because the listeners and the proceed callback hold this same array; a new
    // one would not receive their entries.
    log.length = 0;
    a.held()?.();
    b.held()?.();
    // The step has no run-once guard, so two takers that both run it cause two full rounds.
    expect(log).toEqual(['A.onProceed', 'B.onProceed', 'proceed', 'A.onProceed', 'B.onProceed', 'proceed']);
  });

  it('asks a listener that joined during the permission check', async () => {
    const log: string[] = [];
    let release: (status: PermissionStatus) => void = () => {};
    const controller = new ActionController(() => ({
      // The promise stays pending until the test calls release, which holds the gate inside its
      // permission check.
      status: () => new Promise((resolve) => (release = resolve)),
      request: async () => undefined,
    }));
    // Not awaited yet: the call runs synchronously as far as the status query and then suspends,
    // which leaves room to add a listener before the walk begins.
    const done = controller.performAction(withPermissions(['camera']), () => log.push('proceed'));
    controller.listeners.push(listener('late', log));
    await vi.waitFor(() => release('granted'));
    await done;
    expect(log).toEqual(['late.takeOver', 'late.onProceed', 'proceed']);
  });

  it('fails when a listener is added while the listeners are walked', async () => {
    const controller = new ActionController();
    const proceed = vi.fn();
    // The walk notes a length of 1, and after this visit finds 2, so it throws before any
    // notification or proceed step.
    controller.listeners.push({
      takeOver: () => {
        controller.listeners.push(listener('intruder', []));
        return false;
      },
      onProceed: () => {},
    });
    await expect(controller.performAction(gallery, proceed)).rejects.toThrow(/changed/);
    expect(proceed).not.toHaveBeenCalled();
  });

  // only the named step throws, each with its own message, so a swallowed error cannot pass
  it.each(['takeOver', 'onProceed', 'status', 'proceed'])('ends with the error when %s throws', async (thrower) => {
    const failIn = (step: string) => {
      if (step === thrower) throw new Error(`${step} failed`);
    };
    const controller = new ActionController(() => ({
      status: async () => {
        failIn('status');
        return 'granted';
      },
      request: async () => undefined,
    }));
    // Answers false so that the gate goes on to onProceed and proceed; a taker would keep those
    // two steps from being reached.
    controller.listeners.push({
      takeOver: () => {
        failIn('takeOver');
        return false;
      },
      onProceed: () => failIn('onProceed'),
    });
    // The camera permission is needed here, because with an empty list status would not be called
    // and its row could not fail.
    await expect(controller.performAction(withPermissions(['camera']), () => failIn('proceed'))).rejects.toThrow(
      `${thrower} failed`,
    );
  });

  it('refuses an absent action', async () => {
    const controller = new ActionController();
    // The method is async, so its TypeError arrives as a rejection and not as a synchronous throw.
    // The double cast gets the absent value past the type check.
    await expect(controller.performAction(undefined as unknown as GalleryScreenConfig, vi.fn())).rejects.toThrow(TypeError);
  });
});

describe('ActionController.checkPermissions', () => {
  it('answers false without asking the platform when the screen needs none', async () => {
    const log: string[] = [];
    const controller = new ActionController(() => permissionsAnswering({}, log));
    await expect(controller.checkPermissions(gallery)).resolves.toBe(false);
    // The fake logs both of its methods, so an empty log shows that neither status nor request was
    // called.
    expect(log).toEqual([]);
  });

  it('requests all permissions at the first denied one and proceeds past every listener', async () => {
    const log: string[] = [];
    const controller = new ActionController(() =>
      permissionsAnswering({ camera: 'denied', storage: 'denied', location: 'granted' }, log),
    );
    controller.listeners.push(listener('L', log, true));
    await controller.performAction(withPermissions(['camera', 'storage', 'location']), () => log.push('proceed'));
    // The check stops at camera, so storage and location are never queried, yet the request names
    // all three, including the one already granted. The listener would have taken the action, but
    // after a request it is notified without being asked.
    expect(log).toEqual(['status camera', 'request camera,storage,location', 'L.onProceed', 'proceed']);
  });

  // Only 'denied' counts as missing, so even a permanently denied permission leads to no request.
  it.each<PermissionStatus>(['granted', 'restricted', 'limited', 'permanentlyDenied'])(
    'treats %s as not missing, so the listeners are asked',
    async (status) => {
      const log: string[] = [];
      const controller = new ActionController(() => permissionsAnswering({ camera: status, storage: status }, log));
      controller.listeners.push(listener('L', log));
      await controller.performAction(withPermissions(['camera', 'storage']), () => log.push('proceed'));
      // Both statuses are queried, since nothing ends the loop early.
      expect(log).toEqual(['status camera', 'status storage', 'L.takeOver', 'L.onProceed', 'proceed']);
    },
  );
});

describe('ActionController screen openings', () => {
  it('openScreen returns before the gate has decided, and the gate then pushes the route', async () => {
    const log: string[] = [];
    let release: (status: PermissionStatus) => void = () => {};
    const controller = new ActionController(() => ({
      status: () => new Promise((resolve) => (release = resolve)),
      request: async () => undefined,
    }));
    const screen = withPermissions(['camera']);
    // This await would hang if openScreen waited for the gate, because the status promise is still
    // pending.
    await controller.openScreen(screen, fakeNavigator(log));
    expect(log).toEqual([]);
    release('granted');
    // The push follows a few promise steps after the release, so the test polls for it.
    await vi.waitFor(() => expect(log).toEqual([`push ${screen.route}`]));
  });

  it('openScreenAwaited completes before a taken-over screen has opened', async () => {
    const log: string[] = [];
    const controller = new ActionController();
    const taker = listener('A', log, true);
    controller.listeners.push(taker);
    await controller.openScreenAwaited(gallery, fakeNavigator(log));
    // openScreenAwaited does not wait for the gate's decision, so the takeOver entry may arrive
    // after it has completed.
    await vi.waitFor(() => expect(log).toEqual(['A.takeOver']));
    taker.held()?.();
    // Running the held step is synchronous, so this can be checked without waiting.
    expect(log).toEqual(['A.takeOver', 'A.onProceed', `push ${gallery.route}`]);
  });

  it('popAndOpenScreen pops first, even when the opening is then taken over', async () => {
    const log: string[] = [];
    const controller = new ActionController();
    controller.listeners.push(listener('A', log, true));
    await controller.popAndOpenScreen(gallery, fakeNavigator(log));
    // The pop is logged first because it runs before the gate starts, and no push follows while
    // the listener holds the step.
    await vi.waitFor(() => expect(log).toEqual(['pop', 'A.takeOver']));
  });

  // The getter creates the instance on first use. The other tests build their own controllers, as
  // listeners are never removed and would carry over from one test to the next.
  it('keeps one shared instance', () => {
    expect(ActionController.instance).toBe(ActionController.instance);
  });
});
