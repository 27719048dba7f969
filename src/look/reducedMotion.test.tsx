/*
 * Tests the shared motion setting through two readers mounted together, with `fakeMotionSetting`
 * playing the phone. Each test installs the fake before it renders, since the first reader to
 * mount starts the following. The phone's answer arrives later than the render, so the tests can
 * place a change or an unmount before it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeMotionSetting } from '../testing/motionSetting';
import { resetReducedMotion, useReducedMotion } from './reducedMotion';

function Reader({ name }: { name: string }) {
  return <Text>{`${name}: ${useReducedMotion() ? 'still' : 'moving'}`}</Text>;
}

function renderReaders() {
  return render(
    <>
      <Reader name="stack" />
      <Reader name="sheet" />
    </>,
  );
}

const read = () => screen.getAllByText(/^(stack|sheet): /).map((text) => text.props.children);

// The setting lives in the module and keeps its last value when the readers are gone. Without this
// reset, a test that ends on "still" would make the next one start there.
beforeEach(() => resetReducedMotion());
afterEach(() => jest.restoreAllMocks());

describe('useReducedMotion', () => {
  it('asks the phone once for all readers, then follows each change until nothing reads it', async () => {
    const setting = fakeMotionSetting(true);
    const view = renderReaders();
    expect(read()).toEqual(['stack: moving', 'sheet: moving']);
    await setting.answered();
    expect(read()).toEqual(['stack: still', 'sheet: still']);
    // The second reader joins the subscription that the first one started, so two readers cost one
    // question and one listener.
    expect(setting.asked).toHaveBeenCalledTimes(1);
    expect(setting.listening()).toBe(1);

    setting.change(false);
    expect(read()).toEqual(['stack: moving', 'sheet: moving']);
    setting.change(true);
    expect(read()).toEqual(['stack: still', 'sheet: still']);

    view.unmount();
    expect(setting.listening()).toBe(0);
  });

  it('keeps a change that comes before the phone’s first answer, which is older', async () => {
    const setting = fakeMotionSetting(false);
    renderReaders();
    // The change to true arrives while the first answer, false, is still on its way; taking that
    // answer afterwards would undo the newer value.
    setting.change(true);
    await setting.answered();
    expect(read()).toEqual(['stack: still', 'sheet: still']);
  });

  it('drops an answer that comes once nothing reads it, and asks again for the next reader', async () => {
    const first = fakeMotionSetting(true);
    // Unmounting at once stops the following before the answer of true arrives. If that answer
    // still got through, the next readers would start as "still".
    renderReaders().unmount();
    await first.answered();
    jest.restoreAllMocks();

    const second = fakeMotionSetting(false);
    renderReaders();
    expect(read()).toEqual(['stack: moving', 'sheet: moving']);
    await second.answered();
    expect(second.asked).toHaveBeenCalledTimes(1);
    expect(read()).toEqual(['stack: moving', 'sheet: moving']);
  });
});
