/*
 * Registers the empty benchmark shell as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { ShellRoot } from './ShellRoot';

registerRootComponent(ShellRoot);
