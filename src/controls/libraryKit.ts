import { bundledChunk } from './chunk';
import * as libraries from './libraries';

/** On phones the libraries are part of the bundle. */
export const libraryKit = bundledChunk(libraries);
