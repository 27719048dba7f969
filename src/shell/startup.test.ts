/*
 * Loads the app's entry module under spied React Native calls to check what it does and in which
 * order, then reads the app config directly for its names and tablet support.
 */
import config from '../../app.config';

describe('start-up', () => {
  it('silences the log overlay and registers the root view under the app name', () => {
    const calls: string[] = [];
    let register: jest.SpyInstance | undefined;
    // An isolated registry runs the entry module afresh; `react-native` is required inside it so
    // the spies sit on the objects the entry uses.
    jest.isolateModules(() => {
      const { AppRegistry, LogBox } = require('react-native');
      jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((patterns) => {
        calls.push(`ignore ${JSON.stringify(patterns)}`);
      });
      jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {
        calls.push('ignore all');
      });
      register = jest.spyOn(AppRegistry, 'registerComponent');
      require('../../index');
    });

    // Libraries may add patterns of their own; ours comes, then everything is switched off.
    const ours = calls.indexOf('ignore ["Warning: ..."]');
    // Without this check, a missing call would give -1, and `slice(-1)` would compare just the
    // last call.
    expect(ours).toBeGreaterThanOrEqual(0);
    expect(calls.slice(ours)).toEqual(['ignore ["Warning: ..."]', 'ignore all']);
    expect(register).toHaveBeenCalledWith('Orvantix', expect.any(Function));
  });

  it('names the app Orvantix and runs on iOS tablets', () => {
    expect(config.name).toBe('Orvantix');
    expect(config.extra?.displayName).toBe('Orvantix');
    expect(config.ios?.supportsTablet).toBe(true);
    expect(config.ios?.infoPlist?.CFBundleDisplayName).toBe('Orvantix');
  });
});
