/*
 * Makes three start-up calls as the module loads, then exports the root component.
 */
import { showFocusRings } from './src/controls/focusRing';
import { AppRoot } from './src/shell/AppRoot';
import { keepWorkingOffline } from './src/shell/offline';
import { silenceLogOverlay } from './src/shell/startup';

silenceLogOverlay();
showFocusRings();
keepWorkingOffline();

export default AppRoot;
