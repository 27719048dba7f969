/*
 * Renders the gradient button, header bar, status tabs and card button with React Native Testing
 * Library and checks what a user meets: role, name, state, the result of a press and the flattened
 * styles. Cases render their own tree and mostly find elements by role and accessible name, so
 * those names are part of what is pinned. Text hidden from screen readers is found only by passing
 * `drawn` to the query. The header cases resize the shared window dimensions, which are put back
 * after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { cardOf, drawn } from '../testing/cards';
import { CardButton } from './CardButton';
import { GradientButton } from './GradientButton';
import { HeaderBar } from './HeaderBar';
import { selectedState } from '../input/selectedState';
import { StatusTab, type TabRecord } from './StatusTab';

/**
 * A style prop may be a nested array or absent. Flattening merges it into one object in which
 * later entries win, and the empty fallback makes a missing style fail on the compared value
 * instead of throwing.
 */
function flatStyle(element: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
}

describe('GradientButton', () => {
  it('calls onClick when enabled, with disabled absent', () => {
    const onClick = jest.fn();
    render(<GradientButton label="Continue" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and takes the grey look when disabled', () => {
    const onClick = jest.fn();
    render(<GradientButton label="Continue" onClick={onClick} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    // The background sits on the element two parents above the caption, so adding or removing a
    // wrapper between them breaks this lookup.
    const body = screen.getByText('Continue').parent?.parent;
    expect(body && flatStyle(body).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('keeps its size when a caller passes a style of its own', () => {
    // The cast hides `style` from the type checker while the spread still passes it at run time.
    // The width of 10 must lose to the button's own 90%.
    const props = { label: 'Apply', style: { width: 10, height: 300 } } as { label: string };
    render(<GradientButton {...props} />);
    expect(flatStyle(screen.getByRole('button', { name: 'Apply' }))).toMatchObject({
      width: '90%',
      minHeight: 40,
      alignSelf: 'center',
    });
  });
});

describe('HeaderBar', () => {
  // Read once while the suite is set up, before any case resizes the window, so the restore below
  // returns to the original size.
  const window = Dimensions.get('window');
  afterEach(() => {
    // Setting the dimensions notifies mounted components that listen for them, and `act` lets
    // their updates finish.
    act(() => Dimensions.set({ window, screen: window }));
  });

  it('shows only the back arrow and title without a skip caption', () => {
    const onBack = jest.fn();
    render(<HeaderBar title="Payment" onPressBackButton={onBack} />);
    expect(screen.getByRole('header', { name: 'Payment' })).toHaveProp('aria-level', 1);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('answers touches on its arrow and SKIP over 44 points, drawn where they were', () => {
    render(<HeaderBar title="Seat Selection" skip="SKIP" />);
    // Widths as drawn, without slop: reaching 44 takes at least 24 more units across for the arrow
    // and 12 more for SKIP.
    for (const [name, drawnWidth] of [
      ['Back', 20],
      ['SKIP', 32],
    ] as const) {
      const button = screen.getByRole('button', { name });
      // Sides that the slop leaves out count as 0.
      const { left = 0, right = 0, top = 0, bottom = 0 } = button.props.hitSlop ?? {};
      expect(drawnWidth + left + right).toBeGreaterThanOrEqual(44);
      expect(60 + top + bottom).toBeGreaterThanOrEqual(44);
    }
    // The larger touch area must come from the slop alone; the arrow itself stays 17 units from
    // the left.
    expect(flatStyle(screen.getByRole('button', { name: 'Back' })).left).toBe(17);
  });

  it('keeps SKIP 50 units from the right edge, also after the window changes width', () => {
    const onSkip = jest.fn();
    act(() => Dimensions.set({ window: { ...window, width: 390.4 }, screen: window }));
    render(<HeaderBar title="A much longer title than usual" skip="SKIP" onPressSkip={onSkip} />);
    const skip = screen.getByRole('button', { name: 'SKIP' });
    // 390.4 - 50 is 340.4, and the offset is expected as the whole number 340.
    expect(flatStyle(skip).left).toBe(340);

    // Nothing is rendered anew by the test here: the mounted header has to follow the change
    // itself, to 844 - 50 = 794.
    act(() => Dimensions.set({ window: { ...window, width: 844 }, screen: window }));
    expect(flatStyle(screen.getByRole('button', { name: 'SKIP' })).left).toBe(794);

    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('StatusTab', () => {
  const tripTabs: TabRecord[] = [
    { label: 'One Way', status: 'active', isFirst: true },
    { label: 'Round Trip', status: 'inactive' },
    { label: 'Multi-City', status: 'disabled', isLast: true },
  ];

  it('reports presses on active and inactive tabs, never on disabled ones', () => {
    const onClick = jest.fn();
    render(<StatusTab tabs={tripTabs} onClick={onClick} />);
    fireEvent.press(screen.getByRole('tab', { name: 'One Way' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Round Trip' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Multi-City' }));
    // Comparing the whole call list pins the order, the label as sole argument, and the absence of
    // a third call for the disabled tab.
    expect(onClick.mock.calls).toEqual([['One Way'], ['Round Trip']]);
    expect(screen.getByRole('tab', { name: 'One Way' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Multi-City' })).toBeDisabled();
  });

  // The marks count by truthiness, not by being `true`. An end tab is 118 wide with its outer top
  // corner rounded, an unmarked one 150. With both marks set, the first one decides.
  it.each([
    ['the text "true" as isFirst', { isFirst: 'true' }, { width: 118, borderTopLeftRadius: 8 }],
    ['a number as isLast', { isLast: 1 }, { width: 118, borderTopRightRadius: 8 }],
    ['both marks', { isFirst: 'yes', isLast: true }, { width: 118, borderTopLeftRadius: 8 }],
    ['falsy marks', { isFirst: 0, isLast: '' }, { width: 150 }],
  ])('shapes a tab with %s', (_name, marks, expected) => {
    render(<StatusTab tabs={[{ label: 'Tab', status: 'inactive', ...marks }]} onClick={jest.fn()} />);
    const style = flatStyle(screen.getByRole('tab', { name: 'Tab' }));
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores properties it is not given, so the absence of rounded corners needs
    // checks of its own.
    if (expected.width === 150) {
      expect(style.borderTopLeftRadius).toBeUndefined();
      expect(style.borderTopRightRadius).toBeUndefined();
    }
    // This matters for the row with both marks: the left corner is rounded and the right one must
    // not be.
    if ('borderTopLeftRadius' in expected) expect(style.borderTopRightRadius).toBeUndefined();
  });

  it('draws nothing for a status it does not know', () => {
    // The cast lets in a status outside the type. The valid neighbour shows that an unknown status
    // drops only its own tab.
    const tabs = [
      { label: 'Shown', status: 'inactive' },
      { label: 'Odd', status: 'pending' },
    ] as unknown as TabRecord[];
    render(<StatusTab tabs={tabs} onClick={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Shown' })).toBeOnTheScreen();
    expect(screen.queryByText('Odd')).toBeNull();
  });
});

describe('CardButton', () => {
  const name = 'Air India, 10:30 to 05:10, $ 421';

  it('is one button with the name and state it is given, whose drawn texts screen readers skip', () => {
    render(
      <CardButton name={name} state={selectedState(true)} onPress={jest.fn()}>
        <Text>Air India</Text>
        <Text>$ 421</Text>
      </CardButton>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeSelected();
    // The same text is looked up twice: the plain query must miss it, and the one with `drawn`
    // must find it.
    expect(screen.queryByText('$ 421')).toBeNull();
    expect(screen.getByText('$ 421', drawn)).toBeOnTheScreen();
  });

  it('draws the content over the button and lets every touch through it to the button', () => {
    const onPress = jest.fn();
    render(
      <CardButton name={name} onPress={onPress} style={{ margin: 6 }}>
        <Text>$ 421</Text>
      </CardButton>,
    );
    const button = screen.getByRole('button', { name });
    const card = cardOf(button);
    expect(card).toHaveStyle({ margin: 6 });
    // With all four edges at 0 the button covers its card, so the touch area follows the card's
    // size.
    expect(flatStyle(button)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The card's own views in drawing order: the button, then the content above it.
    const layers = card.findAll(
      (node) => typeof node.type === 'string' && node !== card && cardOf(node) === card,
    );
    expect(layers).toHaveLength(2);
    expect(layers[0]).toBe(button);
    // The content lies above the button and would take the touches itself if it accepted pointer
    // events.
    expect(layers[1].props.pointerEvents).toBe('none');
    expect(cardOf(screen.getByText('$ 421', drawn))).toBe(layers[1]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the press to its style and content while it is held', () => {
    render(
      <CardButton name={name} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
        {({ pressed }) => <Text>{pressed ? 'held' : 'idle'}</Text>}
      </CardButton>,
    );
    const button = screen.getByRole('button', { name });
    // Press-in and press-out are sent separately because the held state can only be observed
    // between them. The style function and the content function must both see it.
    fireEvent(button, 'pressIn');
    expect(cardOf(button)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('held', drawn)).toBeOnTheScreen();
    fireEvent(button, 'pressOut');
    expect(cardOf(button)).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('idle', drawn)).toBeOnTheScreen();
  });

  it('ignores presses while disabled, and says so', () => {
    const onPress = jest.fn();
    // The flag and the state are both passed, and both outcomes are checked: the button reads as
    // disabled and the press goes nowhere.
    render(
      <CardButton name={name} disabled state={{ 'aria-disabled': true }} onPress={onPress}>
        <Text>$ 421</Text>
      </CardButton>,
    );
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
