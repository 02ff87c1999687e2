import type { RateDialogAnswer, RateDialogPresenter } from '@/rating/RatePrompter';

const answers = new Set<string>(['rate', 'never', 'later']);

/**
 * The rating dialog as an Ionic alert; a tap outside or the back button
 * dismisses it. The alert's code loads when the dialog is first due.
 */
export const ionAlertRateDialog: RateDialogPresenter = {
  async present(texts) {
    const [{ alertController }, { defineCustomElement: defineAlert }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-alert.js'),
    ]);
    defineAlert();
    const alert = await alertController.create({
      cssClass: 'rate-app-dialog',
      header: texts.title,
      message: texts.message,
      backdropDismiss: true,
      buttons: [
        { text: texts.rateButton, role: 'rate' },
        { text: texts.noButton, role: 'never' },
        { text: texts.laterButton, role: 'later' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return (role !== undefined && answers.has(role) ? role : 'dismissed') as RateDialogAnswer;
  },
};
