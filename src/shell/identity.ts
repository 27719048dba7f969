/** The name the root view is registered under. */
export const APP_NAME = 'Orvantix';
