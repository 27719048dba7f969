import { AppRoot } from './src/shell/AppRoot';
import { silenceLogOverlay } from './src/shell/startup';

silenceLogOverlay();

export default AppRoot;
