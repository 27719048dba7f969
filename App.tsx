/*
 * Runs the app-wide set-up once as the module loads, then hands on the root component.
 */
import { showFocusRings } from './src/look/focusRing';
import { AppRoot } from './src/shell/AppRoot';
import { fetchChunksAnewAfterFailure } from './src/shell/chunkLoader';
import { keepWorkingOffline } from './src/shell/offline';
import { silenceLogOverlay } from './src/shell/startup';

// Every module imported above has already been evaluated here.
fetchChunksAnewAfterFailure();
silenceLogOverlay();
showFocusRings();
keepWorkingOffline();

export default AppRoot;
