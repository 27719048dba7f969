import ReactNativeBlobUtil from 'react-native-blob-util';

import { fetchTicketFile } from './downloadTicket';

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { PictureDir: '/storage/emulated/0/Pictures' }, stat: jest.fn(), unlink: jest.fn() },
      fetch,
    },
  };
});

const config = ReactNativeBlobUtil.config as jest.Mock;
const fetch = ReactNativeBlobUtil.fetch as jest.Mock;
const stat = ReactNativeBlobUtil.fs.stat as jest.Mock;
const unlink = ReactNativeBlobUtil.fs.unlink as jest.Mock;
const target = { url: 'https://files.example.com/ticket.v2.pdf', fileName: 'file_1654603210005.pdf' };
const SAVED_AT = '/storage/emulated/0/Pictures/file_1654603210005.pdf';
const answer = (status?: number) => ({
  info: () => (status === undefined ? {} : { status }),
  path: () => SAVED_AT,
});

beforeEach(() => {
  config.mockClear();
  fetch.mockReset();
  stat.mockReset().mockResolvedValue({ size: 1234 });
  unlink.mockReset().mockResolvedValue(undefined);
});

describe('fetchTicketFile', () => {
  it('hands Android downloads to the download manager, into the pictures folder', async () => {
    fetch.mockResolvedValue(answer(200));
    await fetchTicketFile('android', target);
    expect(config.mock.calls).toEqual([
      [
        {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path: '/storage/emulated/0/Pictures/file_1654603210005.pdf',
            description: 'downloading file...',
            title: 'file_1654603210005.pdf',
          },
        },
      ],
    ]);
    expect(fetch).toHaveBeenCalledWith('GET', target.url);
  });

  it('caches iOS downloads with the link extension', async () => {
    fetch.mockResolvedValue(answer(200));
    await fetchTicketFile('ios', target);
    expect(config.mock.calls).toEqual([[{ fileCache: true, appendExt: 'pdf' }]]);
  });

  it.each([
    ['200', 200, true],
    ['no status (as after the download manager)', undefined, true],
    ['399', 399, true],
    ['404', 404, false],
    ['500', 500, false],
  ])('with status %s succeeds: %s', async (_, status, succeeds) => {
    const response = answer(status);
    fetch.mockResolvedValue(response);
    const result = fetchTicketFile('android', target);
    if (succeeds) await expect(result).resolves.toBe(response);
    else await expect(result).rejects.toThrow(String(status));
  });

  it.each<[string, () => void]>([
    ['an empty file', () => stat.mockResolvedValue({ size: 0 })],
    ['a file whose size cannot be read', () => stat.mockRejectedValue(new Error('no such file'))],
  ])('fails on a 200 answer that left %s, and removes what it left', async (_, leave) => {
    fetch.mockResolvedValue(answer(200));
    leave();
    await expect(fetchTicketFile('android', target)).rejects.toThrow('bytes');
    expect(stat).toHaveBeenCalledWith(SAVED_AT);
    expect(unlink).toHaveBeenCalledWith(SAVED_AT);
  });

  it('fails when the fetch itself fails', async () => {
    fetch.mockRejectedValue(new Error('offline'));
    await expect(fetchTicketFile('ios', target)).rejects.toThrow('offline');
  });
});
