import '@/app/styles';
// React DOM and Ionic, the bulk of the start-up code, are evaluated in this
// first task; the app's own code is a chunk of its own, which the browser
// evaluates in a later task, so the main thread is never held for the whole of it.
import 'react-dom/client';
import '@ionic/react';
import { print } from '@/platform/log';

void import('@/app/startApp').then(
  ({ startApp }) => startApp(),
  (error: unknown) => print(`The app's code failed to load: ${String(error)}`),
);
