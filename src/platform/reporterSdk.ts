// What the reporter calls of the SDK, loaded on first use; only these come with it.
export { captureException, captureReactException, flush, getCurrentScope } from '@sentry/react';
