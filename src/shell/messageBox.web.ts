/** A modal message with an OK button; the browser's own, since react-native's Alert does nothing on web. */
export function showMessage(title: string, message?: string): void {
  window.alert(message === undefined || message === '' ? title : `${title}\n\n${message}`);
}
