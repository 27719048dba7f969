/*
 * Checks two pieces of platform glue on phones: that `showMessage` hands its title and text to the
 * system alert, and that `settings` keeps the addresses given at build time and puts `BUNDLED` in
 * place of missing, blank or non-text ones.
 */
import { Alert } from 'react-native';

import { showMessage } from './messageBox';
import { BUNDLED } from './settings';

describe('message box', () => {
  it('uses the platform alert on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showMessage('Error', 'Storage Permission Not Granted');
    expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
  });
});

describe('settings', () => {
  // The settings are worked out when their module loads, so each case needs a fresh copy.
  // `isolateModules` gives it an empty registry, and `doMock`, which Jest does not lift to the top
  // of the file, can use `extra`; it must come before the `require`.
  function loadWith(extra: Record<string, unknown> | undefined) {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      loaded = require('./settings').settings;
    });
    return loaded!;
  }

  it.each([
    [
      'both addresses',
      { webViewAddress: 'https://demo.example/', ticketDownloadLink: 'https://files.example/t.pdf' },
      { webViewAddress: 'https://demo.example/', ticketDownloadLink: 'https://files.example/t.pdf' },
    ],
    [
      'one address, the other left out',
      { ticketDownloadLink: '/ticket.pdf' },
      { webViewAddress: BUNDLED, ticketDownloadLink: '/ticket.pdf' },
    ],
  ])('reads %s set at build time, as given', (_name, extra, expected) => {
    expect(loadWith(extra)).toEqual(expected);
  });

  it.each([
    ['no extra record', undefined],
    ['neither setting', {}],
    ['empty texts', { webViewAddress: '', ticketDownloadLink: '' }],
    ['blank texts', { webViewAddress: ' ', ticketDownloadLink: '\t\n' }],
    ['values that are not texts', { webViewAddress: 42, ticketDownloadLink: null }],
  ])('marks both as not given, for the bundled demo files, with %s', (_name, extra) => {
    expect(loadWith(extra)).toEqual({ webViewAddress: BUNDLED, ticketDownloadLink: BUNDLED });
  });
});
