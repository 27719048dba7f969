import { showFocusRings } from './src/controls/focusRing';
import { AppRoot } from './src/shell/AppRoot';
import { silenceLogOverlay } from './src/shell/startup';

silenceLogOverlay();
showFocusRings();

export default AppRoot;
