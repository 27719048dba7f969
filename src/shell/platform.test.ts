import { Alert } from 'react-native';

import { showMessage } from './messageBox';

describe('message box', () => {
  it('uses the platform alert on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showMessage('Error', 'Storage Permission Not Granted');
    expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
  });
});

describe('settings', () => {
  function loadWith(extra: Record<string, unknown> | undefined) {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      loaded = require('./settings').settings;
    });
    return loaded!;
  }

  it('reads the two addresses set at build time', () => {
    const settings = loadWith({
      webViewAddress: 'https://demo.example/',
      ticketDownloadLink: 'https://files.example/t.pdf',
    });
    expect(settings).toEqual({
      webViewAddress: 'https://demo.example/',
      ticketDownloadLink: 'https://files.example/t.pdf',
    });
  });

  it.each([
    ['no extra record', undefined],
    ['empty texts', { webViewAddress: '', ticketDownloadLink: '' }],
    ['values that are not texts', { webViewAddress: 42, ticketDownloadLink: null }],
  ])('falls back to the bundled demo files with %s', (_name, extra) => {
    expect(loadWith(extra)).toEqual({ webViewAddress: '/demo.html', ticketDownloadLink: '/ticket.pdf' });
  });
});
