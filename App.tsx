import { AppRoot } from './src/app/AppRoot';
import { silenceLogOverlay } from './src/app/startup';

silenceLogOverlay();

export default AppRoot;
