/*
 * Checks when `RatePrompter` says a prompt is due and what each dialog answer leads to. The
 * `prompter` helper supplies in-memory preferences, a dialog double, a review mock and a clock the
 * test sets by hand. The condition table runs `init`, optionally an answer, then moves the clock
 * and reads `shouldOpenDialog`. The dialog tests start `showRateDialog`, answer through the double
 * and look at the stored values and the review mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { RatePrompter, type RateDialogAnswer, type RatePromptEvent } from '@/rating/RatePrompter';
import { memoryPreferences } from '@/test/memoryPreferences';
import { rateDialogDouble } from '@/test/rateDialogDouble';

const day = 24 * 60 * 60 * 1000;
/**
 * A fixed start keeps day boundaries exact: `day - 1` is one millisecond too early and `day` is on
 * time.
 */
const start = Date.UTC(2026, 0, 1);
const texts = { title: 'Rate app', message: 'Rate us', rateButton: 'RATE', noButton: 'NO THANKS', laterButton: 'MAYBE LATER' };

function prompter(stored: Record<string, string> = {}, remindDays = 1) {
  const preferences = memoryPreferences(stored);
  const dialog = rateDialogDouble();
  const review = { open: vi.fn(async () => {}) };
  // The subject reads this variable through `now: () => now`, so calling `at` changes its time
  // after construction.
  let now = start;
  const subject = new RatePrompter(
    {
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: 'com.ferlin.velmora',
      appStoreIdentifier: '',
      minDays: 1,
      remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    },
    { preferences: async () => preferences.store, dialog: dialog.dialog, review, now: () => now },
  );
  return { subject, preferences, dialog, review, at: (time: number) => (now = time) };
}

describe('RatePrompter conditions', () => {
  // The columns are the name, the stored values, an optional answer, the check time counted from
  // `start`, the expected result and optional remind days. The answer is given at `start + day`,
  // so 'later' with 3 remind days is due at 1 + 3 = 4 days: false at `3 * day`, true at `4 * day`.
  it.each<[string, Record<string, string>, RatePromptEvent | undefined, number, boolean, number?]>([
    ['fresh install, at once', {}, undefined, 0, false],
    ['fresh install, just under a day', {}, undefined, day - 1, false],
    ['fresh install, one day on', {}, undefined, day, true],
    ['stored date passed', { rateApp_minimumDate: String(start - 1) }, undefined, 0, true],
    ['after later, the same day', {}, 'later', day, false],
    ['after later, a day later', {}, 'later', 2 * day, true],
    ['after never', {}, 'never', 30 * day, false],
    ['after rate', {}, 'rate', 30 * day, false],
    ['never, stored by an earlier run', { rateApp_doNotOpenAgain: 'true', rateApp_minimumDate: '0' }, undefined, 30 * day, false],
    ['a corrupt stored date starts the count again', { rateApp_minimumDate: 'soon' }, undefined, day - 1, false],
    // Number() reads these as 0 and 16: they would prompt at once
    ['an empty stored date starts the count again', { rateApp_minimumDate: '' }, undefined, day - 1, false],
    ['a hexadecimal stored date starts the count again', { rateApp_minimumDate: '0x10' }, undefined, day - 1, false],
    ['a fractional stored date starts the count again', { rateApp_minimumDate: '1.5' }, undefined, day - 1, false],
    // and these as never
    ['a stored date in exponent form starts the count again', { rateApp_minimumDate: '1e300' }, undefined, day, true],
    ['a stored date beyond any date starts the count again', { rateApp_minimumDate: '99999999999999999999' }, undefined, day, true],
    ['a stored launch count of -1e308 starts the count again', { rateApp_launches: '-1e308' }, undefined, day, true],
    ['a stored launch count below what "later" writes starts again', { rateApp_launches: '-1000000' }, undefined, day, true],
    ['after later with remind days 3, a day before they are up', {}, 'later', 3 * day, false, 3],
    ['after later with remind days 3, when they are up', {}, 'later', 4 * day, true, 3],
  ])('%s: prompt %s', async (_name, stored, event, later, expected, remindDays = 1) => {
    const { subject, at } = prompter(stored, remindDays);
    // `init` must finish first, because it reads the stored values and settles the minimum date
    // the conditions use.
    await subject.init();
    if (event) {
      // the answer is given on the day the prompt first shows
      at(start + day);
      await subject.callEvent(event);
    }
    at(start + later);
    expect(subject.shouldOpenDialog).toBe(expected);
  });

  it('keeps its values under the "rateApp_" keys and counts each launch', async () => {
    const { subject, preferences } = prompter({ rateApp_launches: '4' });
    await subject.init();
    // Comparing the whole map also shows that starting up writes no `rateApp_doNotOpenAgain`. The
    // launch count goes from 4 to 5, and the missing date becomes one day after the start.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '5',
    });
    await subject.callEvent('never');
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });
});

describe('RatePrompter dialog', () => {
  it.each<[RateDialogAnswer, string | undefined, boolean]>([
    ['rate', 'true', true],
    ['never', 'true', false],
    ['later', undefined, false],
  ])('"%s" stores doNotOpenAgain=%s and opens the review flow: %s', async (answer, doNotOpenAgain, reviewed) => {
    const { subject, preferences, dialog, review } = prompter();
    await subject.init();
    // Not awaited here, since the promise settles only after the answer below; awaiting it at once
    // would hang the test.
    const shown = subject.showRateDialog(texts, vi.fn());
    await vi.waitFor(() => expect(dialog.shown).toHaveLength(1));
    dialog.answer(answer);
    await shown;
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    expect(review.open).toHaveBeenCalledTimes(reviewed ? 1 : 0);
  });

  it('a dismissal goes to the dismiss handler, and no second dialog opens while one is open', async () => {
    const { subject, dialog, preferences } = prompter();
    await subject.init();
    const onDismissed = vi.fn();
    const first = subject.showRateDialog(texts, onDismissed);
    // Awaiting this call works because it returns without opening anything while the first dialog
    // is still unanswered.
    await subject.showRateDialog(texts, onDismissed);
    expect(dialog.shown).toEqual([texts]);
    dialog.answer('dismissed');
    await first;
    expect(onDismissed).toHaveBeenCalledOnce();
    // A dismissal alone does not rule out later prompts; what follows from it is left to the
    // handler.
    expect(preferences.values.has('rateApp_doNotOpenAgain')).toBe(false);
  });
});
