/*
 * Records the texts of each presented dialog and keeps its promise pending until the test passes
 * an answer.
 */
import type { RateDialogAnswer, RateDialogPresenter, RateDialogTexts } from '@/rating/RatePrompter';

/** A rating dialog that stays open until the test answers it. */
export function rateDialogDouble() {
  const shown: RateDialogTexts[] = [];
  let answer: ((value: RateDialogAnswer) => void) | undefined;
  const dialog: RateDialogPresenter = {
    present(texts) {
      shown.push(texts);
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
  };
  return {
    dialog,
    shown,
    answer(value: RateDialogAnswer) {
      if (!answer) throw new Error('No rating dialog is open');
      answer(value);
      // Forgetting the resolver makes a second answer throw until another dialog is presented.
      answer = undefined;
    },
  };
}
