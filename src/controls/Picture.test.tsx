import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { Picture } from './Picture';

/**
 * Kept as constants because `Picture` compares the failed source by identity: an equal object
 * written inline would be a new source at each render.
 */
const LOGO = { uri: 'logo.png' };
const OTHER_LOGO = { uri: 'logo-more.png' };

/** The picture's load fails, as with no network. */
function failPicture() {
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'unreachable' } });
}

describe('a picture that cannot be loaded', () => {
  it('leaves the header back arrow named, pressable and showing a plain arrow', () => {
    const onBack = jest.fn();
    render(<HeaderBar title="Payment" onPressBackButton={onBack} />);
    failPicture();

    const back = screen.getByRole('button', { name: 'Back' });
    const arrow = screen.getByText('‹', { includeHiddenElements: true });
    expect(back).toContainElement(arrow);
    // The sign is drawn in the arrow's 20-unit place, in the title's colour.
    let frame = arrow.parent;
    // Parents include component elements as well as native ones; the climb stops at the nearest
    // native `View`, which carries the picture's own style.
    while (frame !== null && (frame.type as unknown) !== 'View') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(arrow.props.style).color).toBe('#000000');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the role, the heading level and the name of a picture that says something', () => {
    const onError = jest.fn();
    const view = render(
      <Picture
        source={LOGO}
        style={{ width: 150, height: 110 }}
        fallback="Orvantix"
        fallbackColour="#6648D8"
        accessible
        accessibilityRole="header"
        aria-level={1}
        accessibilityLabel="Orvantix"
        onError={onError}
      />,
    );
    failPicture();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Orvantix' })).toHaveProp('aria-level', 1);
    expect(screen.getByText('Orvantix', { includeHiddenElements: true })).toBeOnTheScreen();

    // Another picture in its place (the other look) is tried again.
    view.rerender(
      <Picture
        source={OTHER_LOGO}
        style={{ width: 150, height: 110 }}
        fallback="Orvantix"
        fallbackColour="#6648D8"
        accessibilityLabel="Orvantix"
      />,
    );
    // The remembered failure is that of `LOGO`, which no longer matches the current source, so the
    // image is drawn again without any reset.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(OTHER_LOGO);
  });

  it('is drawn as it is while it loads', () => {
    render(<Picture source={LOGO} style={{ width: 20, height: 20 }} fallback="×" fallbackColour="#000" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(LOGO);
    expect(screen.queryByText('×', { includeHiddenElements: true })).toBeNull();
  });
});
