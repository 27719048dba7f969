/*
 * Checks what a raised layer does to the screen beneath it: which controls stay reachable, where
 * the dim is drawn and what a press on it does, and when postponed work runs. `setup` draws a
 * screen inside `ScreenLayers` and sends it layout events, since no real layout happens under
 * Jest. The tests then press Raise and Lower, which flip the screen's own state, and read the
 * outcome through role queries that pass over hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import { ScreenLayers, useScreenLayer, type ScreenLayer } from './screenLayers';

/** The dim says nothing to screen readers; it is found as drawn. */
const drawn = { includeHiddenElements: true };
const SCREEN_HEIGHT = 800;
const HEADER_HEIGHT = 60;

/** A screen with a control in each part of its frame, and a layer its owner raises and lowers. */
function Screen({ layer, onUncovered }: { layer: ScreenLayer; onUncovered: () => void }) {
  const [up, setUp] = useState(false);
  // Gives undefined outside a `ScreenLayers`, so the screen has to be drawn inside one for the
  // layer to register at all.
  const afterUncover = useScreenLayer(up, layer);
  return (
    <View>
      <ScreenFrame
        header={<Pressable accessibilityRole="button" accessibilityLabel="Back" />}
        foot={<Pressable accessibilityRole="button" accessibilityLabel="Continue" />}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Offer" />
      </ScreenFrame>
      <Pressable accessibilityRole="button" accessibilityLabel="Raise" onPress={() => setUp(true)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lower"
        onPress={() => {
          setUp(false);
          // The step is queued while the layer is still registered: `setUp(false)` takes effect at
          // the next render, whose effect cleanup removes the layer and so lets the queue run.
          afterUncover?.(onUncovered);
        }}
      />
      {up ? <Text>Layer</Text> : null}
    </View>
  );
}

function setup(layer: ScreenLayer) {
  const uncovered = jest.fn();
  render(
    <ScreenLayers>
      <Screen layer={layer} onUncovered={uncovered} />
    </ScreenLayers>,
  );
  // The frame and its header as they are laid out (the header's wrapper measures it).
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(screen.getByTestId('keyboard-room').parent!.parent!, 'layout', layout(SCREEN_HEIGHT));
  // The button has no layout handler of its own, so the event climbs to the nearest ancestor that
  // has one.
  fireEvent(screen.getByLabelText('Back'), 'layout', layout(HEADER_HEIGHT));
  // Queries afresh on each call, so it must be called again after every press.
  const live = () =>
    ['Back', 'Offer', 'Continue'].filter((name) => screen.queryByRole('button', { name }) !== null);
  return { uncovered, live };
}

describe('a layer raised over a screen', () => {
  // With a height of 800, a `from` of 0.55 puts the layer's top at 440, well below the 60 high
  // header; (60 - 10) / 800 puts it at 50, which overlaps the header by 10.
  it.each<[string, ScreenLayer, string[]]>([
    ['over the whole screen hides every part of it', { from: 0 }, []],
    ['that leaves the header in view hides the body and foot only', { from: 0.55 }, ['Back']],
    ['that rises over the header hides it too', { from: (HEADER_HEIGHT - 10) / SCREEN_HEIGHT }, []],
    ['that is a modal dialog hides the header left in view too', { from: 0.55, modal: true }, []],
  ])('%s', (_name, layer, shown) => {
    const { live } = setup(layer);
    expect(live()).toEqual(['Back', 'Offer', 'Continue']);
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    expect(live()).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Lower' }));
    expect(live()).toEqual(['Back', 'Offer', 'Continue']);
  });

  it('dims what it covers when it asks to, a press on the dim dismissing it', () => {
    const dismiss = jest.fn();
    setup({ from: 0.55, dim: true, dismiss });
    expect(screen.queryByTestId('screen-dim', drawn)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    const dim = screen.getByTestId('screen-dim', drawn);
    expect(dim).toHaveStyle({ top: HEADER_HEIGHT });
    fireEvent.press(dim);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('dims the header too under a modal dialog, a press there dismissing it', () => {
    const dismiss = jest.fn();
    setup({ from: 0.55, dim: true, dismiss, modal: true });
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    const dim = screen.getByTestId('screen-dim', drawn);
    expect(dim).toHaveStyle({ top: 0 });
    fireEvent.press(dim);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws no dim unless asked', () => {
    setup({ from: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    expect(screen.queryByTestId('screen-dim', drawn)).toBeNull();
  });

  it('runs what waits for the screen once it is live again', () => {
    const { uncovered, live } = setup({ from: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    // The outer `act` holds back renders and effects until it ends, so the expectation inside sees
    // the moment after the press but before the layer is gone.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Lower' }));
      expect(uncovered).not.toHaveBeenCalled();
    });
    expect(uncovered).toHaveBeenCalledTimes(1);
    expect(live()).toHaveLength(3);
  });
});
