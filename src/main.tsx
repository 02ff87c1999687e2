import '@/app/styles';
// React DOM and Ionic, the bulk of the start-up code, are evaluated in this
// first task; the app's own code is a chunk of its own, evaluated in a later
// task, so the main thread is never held for the whole of it.
import 'react-dom/client';
import '@ionic/react';
import { nextTask } from '@/lib/nextTask';
import { print } from '@/platform/log';

void nextTask()
  .then(() => import('@/app/startApp'))
  .then(
    ({ startApp }) => startApp(),
    (error: unknown) => print(`The app's code failed to load: ${String(error)}`),
  );
