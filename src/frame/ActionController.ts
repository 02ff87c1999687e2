import type { ScreenConfig } from '@/config/screenConfig';
import { runtimePermissions, type RuntimePermissions } from '@/platform/runtimePermissions';
import type { Navigator } from '@/frame/navigation';

/** A party that may take over a screen-opening action. */
export interface ActionListener {
  /**
   * True when the listener keeps `proceed` and will run it itself later.
   * Anything other than `true` counts as false.
   */
  takeOver(action: ScreenConfig, proceed: () => void): boolean;
  /** Runs on every listener just before an action proceeds. */
  onProceed(action: ScreenConfig): void;
}

/** The single gate through which screen-opening actions pass. */
export class ActionController {
  static #instance: ActionController | undefined;

  static get instance(): ActionController {
    ActionController.#instance ??= new ActionController();
    return ActionController.#instance;
  }

  /** Listeners in registration order; they are never removed. */
  readonly listeners: ActionListener[] = [];

  readonly #permissions: () => RuntimePermissions;

  constructor(permissions: () => RuntimePermissions = runtimePermissions) {
    this.#permissions = permissions;
  }

  /**
   * Runs `proceed` for `action` unless a listener takes it over. Completes when
   * the gate has decided, not when the action has proceeded.
   */
  async performAction(action: ScreenConfig, proceed: () => void): Promise<void> {
    requireAction(action);
    const notifyAndProceed = () => {
      this.#forEachListener((listener) => listener.onProceed(action));
      proceed();
    };
    if (await this.checkPermissions(action)) {
      // the permission request stands in for the listeners
      notifyAndProceed();
      return;
    }
    let taken = false;
    // every listener is asked, even after one has taken the action
    this.#forEachListener((listener) => {
      if (listener.takeOver(action, notifyAndProceed) === true) taken = true;
    });
    if (!taken) notifyAndProceed();
  }

  /** True when a permission was missing and has been requested. */
  async checkPermissions(action: ScreenConfig): Promise<boolean> {
    requireAction(action);
    if (action.permissions.length === 0) return false;
    const platform = this.#permissions();
    let missing = false;
    for (const permission of action.permissions) {
      if ((await platform.status(permission)) === 'denied') {
        missing = true;
        break;
      }
    }
    if (!missing) return false;
    await platform.request(action.permissions);
    return true;
  }

  /**
   * Starts the gate for `screen` with a push of its route, and returns at once:
   * a failure of the gate is left to the error reporter.
   */
  openScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    void this.performAction(screen, () => navigator.push(screen.route));
    return Promise.resolve();
  }

  /**
   * Pops the top route first: from the drawer that is the open drawer (its
   * navigator's pop closes it), so it closes even if the opening is then taken over.
   */
  async popAndOpenScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openScreen(screen, navigator);
  }

  /** Completes once the gate has started, before the screen has opened. */
  async openScreenAwaited(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.openScreen(screen, navigator);
  }

  #forEachListener(visit: (listener: ActionListener) => void): void {
    const { listeners } = this;
    const length = listeners.length;
    for (let i = 0; i < length; i++) {
      visit(listeners[i]);
      if (listeners.length !== length) {
        throw new Error('The action listeners changed while they were being walked');
      }
    }
  }
}

function requireAction(action: ScreenConfig | null | undefined): asserts action is ScreenConfig {
  if (action == null) throw new TypeError('An action needs its screen configuration');
}
