/*
 * Checks that a sheet slides or appears at once according to the reduced motion setting, and that
 * its content exists only while it is open. A fake setting is installed before the sheet is
 * rendered and its answer awaited, then the tests read the props handed to Modal.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { fakeMotionSetting } from '../testing/motionSetting';
import { resetReducedMotion } from '../look/reducedMotion';
import { Sheet } from './Sheet';

function renderSheet(visible: boolean) {
  const onRequestClose = jest.fn();
  const sheet = (shown: boolean) => (
    <Sheet visible={shown} label="Travellers" onRequestClose={onRequestClose}>
      <Text>Adults</Text>
    </Sheet>
  );
  const view = render(sheet(visible));
  // Rerendering with the same onRequestClose lets the test compare the handler by identity after
  // the sheet opens.
  return { onRequestClose, setVisible: (shown: boolean) => view.rerender(sheet(shown)) };
}

const modal = () => screen.UNSAFE_getByType(Modal);

beforeEach(() => resetReducedMotion());
afterEach(() => jest.restoreAllMocks());

describe('Sheet motion', () => {
  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])(
    'with reduced motion %s opens and closes as %s, with the same content and close action',
    async (reduce, look) => {
      const setting = fakeMotionSetting(reduce);
      const { onRequestClose, setVisible } = renderSheet(false);
      await setting.answered();
      setVisible(true);
      expect(modal().props).toMatchObject({ visible: true, animationType: look, onRequestClose });
      expect(screen.getByText('Adults')).toBeOnTheScreen();
      setVisible(false);
      expect(modal().props).toMatchObject({ visible: false, animationType: look });
      // The Modal itself stays mounted when closed, which is why its props can still be read, but
      // the sheet drops its children.
      expect(screen.queryByText('Adults')).toBeNull();
    },
  );

  it('stops sliding as soon as the setting turns on, even while open', async () => {
    const setting = fakeMotionSetting(false);
    renderSheet(true);
    await setting.answered();
    expect(modal().props.animationType).toBe('slide');
    // No rerender is asked for here: the sheet has to follow the setting by itself.
    setting.change(true);
    expect(modal().props.animationType).toBe('none');
  });
});
