/** What a screen or a sheet says when its code cannot be loaded. */
export const LOAD_FAILED_TEXT = 'This page could not be loaded.';
