import type { PreferencesStore } from '@/platform/preferences';

/** What the user answered: rate now, never ask again, or later (a button, or the dialog dismissed). */
export type RatePromptEvent = 'rate' | 'never' | 'later';

/** A dialog's outcome: one of its three buttons, or dismissed without one. */
export type RateDialogAnswer = 'rate' | 'never' | 'later' | 'dismissed';

export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

/** Shows the rating dialog and answers with the user's choice. */
export interface RateDialogPresenter {
  present(texts: RateDialogTexts): Promise<RateDialogAnswer>;
}

/** Opens the platform's review flow (the store's review dialog or the store page). */
export interface ReviewFlow {
  open(): Promise<void>;
}

export interface RatePrompterOptions {
  /** Prefix of the keys in the preferences store. */
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export interface RatePrompterPlatform {
  readonly preferences: () => Promise<PreferencesStore>;
  readonly dialog: RateDialogPresenter;
  readonly review: ReviewFlow;
  readonly now?: () => number;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The range of a time value (ms since the epoch) that a date can hold. */
const MAX_TIME_MS = 8.64e15;

/**
 * A stored integer as the prompter writes it: plain decimal digits, maybe
 * signed, within [min, max]. Anything else ("", "0x10", "1e300", "1.5") is
 * corrupt and answers undefined, so that the value starts again.
 */
function storedInteger(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^-?[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min && value <= max ? value : undefined;
}

/**
 * The rating prompt's own state: when it may first show (a date), how many
 * launches it has seen, and whether the user asked never to see it again,
 * kept in the preferences store under "<prefix>minimumDate", "<prefix>launches"
 * and "<prefix>doNotOpenAgain".
 */
export class RatePrompter {
  readonly #options: RatePrompterOptions;
  readonly #platform: RatePrompterPlatform;
  readonly #now: () => number;
  #store: PreferencesStore | undefined;
  #minimumDate = 0;
  #launches = 0;
  #doNotOpenAgain = false;
  #dialogOpen = false;

  constructor(options: RatePrompterOptions, platform: RatePrompterPlatform) {
    this.#options = options;
    this.#platform = platform;
    this.#now = platform.now ?? Date.now;
  }

  #key(name: 'minimumDate' | 'launches' | 'doNotOpenAgain'): string {
    return `${this.#options.preferencesPrefix}${name}`;
  }

  /** Reads the stored state (a first run starts the day count) and counts this launch. */
  async init(): Promise<void> {
    const store = await this.#platform.preferences();
    this.#store = store;
    const minimumDate = storedInteger(await store.getString(this.#key('minimumDate')), -MAX_TIME_MS, MAX_TIME_MS);
    if (minimumDate === undefined) {
      this.#minimumDate = this.#now() + this.#options.minDays * dayMs;
      await store.setString(this.#key('minimumDate'), String(this.#minimumDate));
    } else {
      this.#minimumDate = minimumDate;
    }
    // no fewer than "later" itself writes
    const fewestLaunches = Math.min(0, this.#options.minLaunches - this.#options.remindLaunches);
    const launches = storedInteger(await store.getString(this.#key('launches')), fewestLaunches, Number.MAX_SAFE_INTEGER - 1);
    this.#launches = (launches ?? 0) + 1;
    await store.setString(this.#key('launches'), String(this.#launches));
    this.#doNotOpenAgain = (await store.getString(this.#key('doNotOpenAgain'))) === 'true';
  }

  /** Whether every condition holds: enough days, enough launches, and not asked never to prompt. */
  get shouldOpenDialog(): boolean {
    return this.#now() >= this.#minimumDate && this.#launches >= this.#options.minLaunches && !this.#doNotOpenAgain;
  }

  /**
   * Shows the dialog, unless one is already open, and acts on the answer. A
   * dismissal without a button goes to `onDismissed`.
   */
  async showRateDialog(texts: RateDialogTexts, onDismissed: () => Promise<void> | void): Promise<void> {
    if (this.#dialogOpen) return;
    this.#dialogOpen = true;
    let answer: RateDialogAnswer;
    try {
      answer = await this.#platform.dialog.present(texts);
    } finally {
      this.#dialogOpen = false;
    }
    if (answer === 'dismissed') {
      await onDismissed();
      return;
    }
    await this.callEvent(answer);
    if (answer === 'rate') await this.#platform.review.open();
  }

  /** Records an answer: rate and never stop the prompt for good; later postpones it by the remind days. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const store = this.#requireStore();
    if (event === 'later') {
      this.#minimumDate = this.#now() + this.#options.remindDays * dayMs;
      // from here on the remind launches are needed to reach the threshold
      this.#launches = this.#options.minLaunches - this.#options.remindLaunches;
      await store.setString(this.#key('minimumDate'), String(this.#minimumDate));
      await store.setString(this.#key('launches'), String(this.#launches));
      return;
    }
    this.#doNotOpenAgain = true;
    await store.setString(this.#key('doNotOpenAgain'), 'true');
  }

  #requireStore(): PreferencesStore {
    if (!this.#store) throw new Error('The rate prompt is not initialised');
    return this.#store;
  }
}
