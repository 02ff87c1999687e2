/** A party that may take over a screen-opening action. */
export interface ActionListener {
  /** True when the listener keeps `proceed` and will run it itself later. */
  takeOver(action: unknown, proceed: () => void): boolean | Promise<boolean>;
  /** Runs on every listener just before an action proceeds. */
  onProceed(action: unknown): void;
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
}
