import type { AppConfig } from '@/config/AppConfig';
import type { RateAppConfig } from '@/config/serviceConfigs';
import { debugPrint } from '@/platform/log';
import { sharedPreferences } from '@/platform/preferences';
import { ionAlertRateDialog } from '@/rating/ionAlertRateDialog';
import { RatePrompter } from '@/rating/RatePrompter';
import { platformReviewFlow } from '@/rating/reviewFlow';

/** The launch thresholds of the prompt: none, before and after a "later". */
const minLaunches = 0;
const remindLaunches = 0;

export type PrompterFactory = (config: RateAppConfig) => RatePrompter;

function makePrompter(config: RateAppConfig): RatePrompter {
  return new RatePrompter(
    {
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: config.storeId,
      appStoreIdentifier: '',
      minDays: config.minimumDays,
      remindDays: config.remindDays,
      minLaunches,
      remindLaunches,
    },
    { preferences: sharedPreferences, dialog: ionAlertRateDialog, review: platformReviewFlow() },
  );
}

/** Asks the user to rate the app once the configured conditions hold. */
export class RateAppService {
  static #instance: RateAppService | undefined;

  static get instance(): RateAppService {
    RateAppService.#instance ??= new RateAppService();
    return RateAppService.#instance;
  }

  #prompter: RatePrompter | undefined;
  #config: RateAppConfig | undefined;
  #initialised = false;
  readonly #makePrompter: PrompterFactory;

  constructor(makePrompterWith: PrompterFactory = makePrompter) {
    this.#makePrompter = makePrompterWith;
  }

  get prompter(): RatePrompter | undefined {
    return this.#prompter;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  /** Once, from the root view's set-up. With the prompt disabled nothing is built or read. */
  init(app: Pick<AppConfig, 'rateApp'>): void {
    if (this.#config) throw new Error('RateAppService is already initialised');
    this.#config = app.rateApp;
    if (!this.#config.enabled) return;
    const prompter = this.#makePrompter(this.#config);
    this.#prompter = prompter;
    prompter.init().then(
      () => {
        this.#initialised = true;
      },
      // the prompt then never shows in this run
      (error: unknown) => debugPrint(`Rate prompt failed to start: ${String(error)}`),
    );
  }

  /** After a page's frame: shows the dialog when it is enabled, ready and due. */
  maybeShowRateDialog(): void {
    const config = this.#config;
    if (!config) throw new Error('RateAppService.init has not run');
    if (!config.enabled) return;
    const prompter = this.#prompter;
    if (!this.#initialised || !prompter) return;
    if (!prompter.shouldOpenDialog) return;
    void prompter.showRateDialog(
      {
        title: 'Rate app',
        message: config.message,
        rateButton: 'RATE',
        noButton: 'NO THANKS',
        laterButton: 'MAYBE LATER',
      },
      () => prompter.callEvent('later'),
    );
  }
}
