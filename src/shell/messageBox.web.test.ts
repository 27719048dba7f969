/*
 * Checks that the browser's message box joins title and message with a blank line, and shows the
 * title alone when no message is given.
 */
import { showMessage } from './messageBox.web';

describe('message box in the browser', () => {
  it.each([
    ['Error', 'Storage Permission Not Granted', 'Error\n\nStorage Permission Not Granted'],
    ['File Downloaded Successfully.', undefined, 'File Downloaded Successfully.'],
  ])('shows %j / %j in the browser as %j', (title, message, shown) => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    showMessage(title, message);
    expect(alert).toHaveBeenCalledWith(shown);
  });
});
