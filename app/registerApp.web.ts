import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import { markStartup } from './startupMarks';

// The app comes in a chunk of its own. While the browser fetches it, the page's thread is free to start
// the database's worker (it cannot while it evaluates a bundle), so SQLite loads alongside the app.
import('./App').then(
  ({ default: App }) => {
    // The first render yields to the page between its parts, so the database's answers (the start-up
    // read) are taken in while it renders instead of after.
    startTransition(() => registerRootComponent(App));
    markStartup('kdv:js-evaluated');
  },
  (error: unknown) => console.log('Mess: the app could not be loaded:', error instanceof Error ? error.message : error),
);
