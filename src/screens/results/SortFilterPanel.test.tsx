/*
 * Mounts the panel alone with logging callbacks and pins down what it hands back, what it draws
 * and when its state begins again. `FLAG_CONTROLS` is the reference for the handed-back ticks: a
 * control's place in that table is the place of its flag in the array that "Apply" sends. Controls
 * are found by accessible name, which carries the section title where labels repeat, while the
 * drawn labels are compared as text, trailing blanks included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { type PanelVariant, SortFilterPanel } from './SortFilterPanel';

/**
 * The colours are written out rather than imported, so a change in the palette shows up here.
 * `ACCENT` marks ticked check labels, `HIGHLIGHT` ticked toggles and the price sort row.
 */
const ACCENT = '#6648D8';
const HIGHLIGHT = '#9581e0';
const GREY = '#4C4C4C';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** The text an icon draws: its glyph map holds a code point or the character itself. */
const glyph = (name: 'check-box' | 'check-box-outline-blank') => {
  // `fromCodePoint` also handles code points above U+FFFF, which `fromCharCode` would cut short.
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};
/**
 * Icons are drawn as characters of an icon font, so without this set they would turn up among the
 * visible texts.
 */
const GLYPHS = new Set([glyph('check-box'), glyph('check-box-outline-blank')]);

/** Both actions write to one log, so a test sees the order of the calls as well as their values. */
function renderPanel(variant: PanelVariant) {
  const log = jest.fn();
  const view = render(
    <SortFilterPanel
      variant={variant}
      changeSortVisibility={(visible) => log('visibility', visible)}
      setFilter={(flags) => log('setFilter', flags)}
    />,
  );
  return { log, view };
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const toggle = (name: string) => screen.getByRole('button', { name });
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
// Trailing blanks are part of some labels, so these queries keep whitespace as drawn.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const exactText = (text: string) => screen.getByText(text, asDrawn);
/**
 * Flattening merges nested style arrays with later entries winning, so the result is the colour
 * drawn: a ticked label's accent replaces the base grey.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) as TextStyle | undefined)?.color;
/**
 * Builds a new array on every call, which matters because the tests write their expected ticks
 * into it.
 */
const noTicks = (count: number) => Array<boolean>(count).fill(false);

/** Every visible text in drawing order, icon glyphs left out. */
function visibleTexts(): string[] {
  const texts: string[] = [];
  // The rendered tree can be null, a string, one node or an array of nodes, and a node without
  // children holds null there. Going depth first keeps the drawing order.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (!GLYPHS.has(node)) texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else {
      (node.children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * These names lack the trailing blanks that the drawn labels have, as the layout test shows.
 */
const AIRLINE_CONTROLS = [
  ['checkbox', 'Air France (2)'],
  ['checkbox', 'Air India (9)'],
  ['checkbox', 'Emirates (10)'],
  ['checkbox', 'Lufthansa (16)'],
  ['checkbox', 'United Airlines (4)'],
  ['checkbox', 'Vistara (4)'],
] as const;
/**
 * Both legs have a "1 Stop(30)" row; without the title in front, a query by name would match two
 * controls.
 */
const stopControls = (title: string) =>
  [
    ['checkbox', `${title}: 1 Stop(30)`],
    ['checkbox', `${title}: 1+ Stop(30)`],
  ] as const;
/**
 * Each time section takes four neighbouring flags, in this order.
 */
const timeControls = (title: string) =>
  ['Before 6 am', '6 am to 12 pm', '12pm to 6 pm', 'After 6 pm'].map(
    (label) => ['button', `${title}: ${label}`] as const,
  );

/** The controls in the order of the flags they set. */
const FLAG_CONTROLS: Record<PanelVariant, readonly (readonly ['checkbox' | 'button', string])[]> = {
  oneWay: [
    ...AIRLINE_CONTROLS,
    ...stopControls('Stops from San Francisco'),
    ...timeControls('Departure from San Francisco'),
    ...timeControls('Arrival at Bengaluru'),
  ],
  roundTrip: [
    ...AIRLINE_CONTROLS,
    ...stopControls('Stops from San Francisco'),
    ...timeControls('Departure from San Francisco'),
    ...timeControls('Arrival at Bengaluru'),
    ...stopControls('Stops from Bengaluru'),
    ...timeControls('Departure from Bengaluru'),
    ...timeControls('Arrival at San Framcisco'),
  ],
};

/**
 * Gives one case per control, 16 + 26 = 42 in all. Positions count from 1 for the test names, so
 * the flag's index is one less.
 */
const everyControl = (['oneWay', 'roundTrip'] as const).flatMap((variant) =>
  FLAG_CONTROLS[variant].map(([role, name], at) => ({ variant, role, name, position: at + 1 })),
);

describe('SortFilterPanel hands back its ticks', () => {
  it.each(everyControl)(
    '$variant: ticking "$name" sets position $position only, after closing',
    ({ variant, role, name, position }) => {
      const { log } = renderPanel(variant);
      fireEvent.press(screen.getByRole(role, { name }));
      apply();
      const expected = noTicks(FLAG_CONTROLS[variant].length);
      // For example, "Stops from Bengaluru: 1 Stop(30)" follows the 16 flags of the outward leg
      // and the airlines: position 17, index 16.
      expected[position - 1] = true;
      // Comparing the whole log also proves that ticking alone calls nothing and that "Apply"
      // makes no third call.
      expect(log.mock.calls).toEqual([
        ['visibility', false],
        ['setFilter', expected],
      ]);
    },
  );

  // 16 is 6 airlines, 2 stops and twice 4 times of day; the round trip adds another 2 + 4 + 4 for
  // the way back.
  it.each([
    ['oneWay', 16],
    ['roundTrip', 26],
  ] as const)('%s: "Apply" with nothing ticked hands %i noes', (variant, count) => {
    const { log } = renderPanel(variant);
    apply();
    expect(log.mock.calls).toEqual([
      ['visibility', false],
      ['setFilter', noTicks(count)],
    ]);
  });

  it('hands every tick, not only the first, and forgets a tick pressed twice', () => {
    const { log } = renderPanel('roundTrip');
    fireEvent.press(checkbox('Emirates (10)'));
    fireEvent.press(checkbox('Air India (9)'));
    fireEvent.press(toggle('Arrival at San Framcisco: After 6 pm'));
    // Position 18 is pressed twice and so must come back false, leaving 2, 3 and 26 as the only
    // ticks.
    fireEvent.press(checkbox('Stops from Bengaluru: 1+ Stop(30)'));
    fireEvent.press(checkbox('Stops from Bengaluru: 1+ Stop(30)'));
    apply();
    const expected = noTicks(26);
    [2, 3, 26].forEach((position) => (expected[position - 1] = true));
    expect(log).toHaveBeenLastCalledWith('setFilter', expected);
  });

  // Ticks are made first, so this shows that leaving by the arrow drops them rather than sending
  // them.
  it('closes from the back arrow without handing anything', () => {
    const { log } = renderPanel('oneWay');
    fireEvent.press(checkbox('Air France (2)'));
    fireEvent.press(toggle('Departure from San Francisco: After 6 pm'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log.mock.calls).toEqual([['visibility', false]]);
  });
});

describe('SortFilterPanel layout', () => {
  const sortAndPrice = ['Sort & Filter', 'SORT', 'Price', 'Low to High', 'Duration', 'Fastest'];
  const priceAndFilters = ['Price Range', '$41200', 'FILTERS', 'CLEAR ALL'];
  // The first stops row shows two prices and the second none, so both shapes of a check row are
  // covered.
  const stops = (title: string) => [title, '1 Stop(30)', '$421', '$1,003', '1+ Stop(30)'];
  const times = (title: string) => [title, 'Before 6 am', '6 am to 12 pm', '12pm to 6 pm', 'After 6 pm'];
  // Drawn last though their flags come first, so page order and flag order are separate matters.
  // The blanks at the end belong to the labels and differ from row to row.
  const airlines = [
    'Airlines',
    'Air France (2) ',
    '$ 1,009',
    'Air India (9) ',
    '$ 421',
    'Emirates (10)  ',
    '$ 1,083',
    'Lufthansa (16)   ',
    '$ 966',
    'United Airlines (4)  ',
    '$ 637',
    'Vistara (4)  ',
    '$ 1,372',
  ];
  const outbound = [
    ...stops('Stops from San Francisco'),
    ...times('Departure from San Francisco'),
    ...times('Arrival at Bengaluru'),
  ];
  const inbound = [
    ...stops('Stops from Bengaluru'),
    ...times('Departure from Bengaluru'),
    ...times('Arrival at San Framcisco'),
  ];

  it.each([
    ['oneWay', [...outbound]],
    ['roundTrip', [...outbound, ...inbound]],
  ] as const)('%s: draws the legs\u2019 sections, then the airlines last, then "Apply"', (variant, legs) => {
    renderPanel(variant);
    expect(visibleTexts()).toEqual([...sortAndPrice, ...priceAndFilters, ...legs, ...airlines, 'Apply']);
  });

  it('colours the sort rows: price in the highlight purple, duration in black', () => {
    renderPanel('oneWay');
    expect(
      ['Price', 'Low to High', 'Duration', 'Fastest'].map((text) => colorOf(screen.getByText(text))),
    ).toEqual([HIGHLIGHT, HIGHLIGHT, BLACK, BLACK]);
    expect(colorOf(screen.getByText('CLEAR ALL'))).toBe(ACCENT);
  });

  it('makes no control of the sort rows or "CLEAR ALL", and pressing them changes nothing', () => {
    const { log } = renderPanel('oneWay');
    // Check rows have the checkbox role, so the list holds only "Back", the eight one-way toggles
    // and "Apply".
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual([
      'Back',
      ...FLAG_CONTROLS.oneWay.filter(([role]) => role === 'button').map(([, name]) => name),
      'Apply',
    ]);
    for (const text of ['SORT', 'Price', 'Low to High', 'Duration', 'Fastest', 'CLEAR ALL']) {
      // `fireEvent.press` climbs from the text to the nearest press handler and does nothing if
      // there is none, so a handler added around these texts would show up in the log.
      fireEvent.press(screen.getByText(text));
    }
    expect(log).not.toHaveBeenCalled();
    apply();
    expect(log).toHaveBeenLastCalledWith('setFilter', noTicks(16));
  });
});

describe('SortFilterPanel check rows', () => {
  it('shows a tick by glyph and purple label, flipped from the icon or the label', () => {
    renderPanel('oneWay');
    // A function rather than a stored element, so each check queries the screen as it is after the
    // last press.
    const box = () => checkbox('Air India (9)');
    expect(box()).not.toBeChecked();
    expect(within(box()).getByText(glyph('check-box-outline-blank'))).toBeOnTheScreen();
    expect(colorOf(exactText('Air India (9) '))).toBe(GREY);

    // The press starts at the icon and below at the label; both must reach the one handler around
    // them.
    fireEvent.press(within(box()).getByText(glyph('check-box-outline-blank')));
    expect(box()).toBeChecked();
    expect(within(box()).getByText(glyph('check-box'))).toBeOnTheScreen();
    expect(colorOf(exactText('Air India (9) '))).toBe(ACCENT);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);

    fireEvent.press(exactText('Air India (9) '));
    expect(box()).not.toBeChecked();
    expect(colorOf(exactText('Air India (9) '))).toBe(GREY);
  });

  // The two legs' rows share a drawn label but not a flag: index 16 here, index 6 for San
  // Francisco.
  it('ticks a stops row in its own leg only', () => {
    renderPanel('roundTrip');
    fireEvent.press(checkbox('Stops from Bengaluru: 1 Stop(30)'));
    expect(
      screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel),
    ).toEqual(['Stops from Bengaluru: 1 Stop(30)']);
  });

  // The ticked label is a different string, with two blanks instead of three. Only the
  // whitespace-keeping queries can tell them apart.
  it('drops one trailing blank of the Lufthansa label while ticked', () => {
    renderPanel('oneWay');
    expect(exactText('Lufthansa (16)   ')).toBeOnTheScreen();
    fireEvent.press(checkbox('Lufthansa (16)'));
    expect(exactText('Lufthansa (16)  ')).toBeOnTheScreen();
    expect(screen.queryByText('Lufthansa (16)   ', asDrawn)).toBeNull();
    fireEvent.press(checkbox('Lufthansa (16)'));
    expect(exactText('Lufthansa (16)   ')).toBeOnTheScreen();
  });
});

describe('SortFilterPanel toggle buttons', () => {
  // Collects the three signs of a tick: the state told to assistive technology, the button's fill
  // and the caption's colour. The pattern /./ matches the caption whatever it says.
  const look = (name: string) => {
    const button = toggle(name);
    return {
      pressed: button.props['aria-pressed'],
      fill: (StyleSheet.flatten(button.props.style as ViewStyle) as ViewStyle).backgroundColor,
      caption: colorOf(within(button).getByText(/./)),
    };
  };

  it('flips between idle (black caption) and ticked (purple fill, white caption), one section at a time', () => {
    renderPanel('roundTrip');
    const departure = 'Departure from Bengaluru: 12pm to 6 pm';
    const sameLabelElsewhere = 'Departure from San Francisco: 12pm to 6 pm';
    // `objectContaining` leaves the idle fill open; the next check only asks that it is not the
    // ticked purple.
    expect(look(departure)).toEqual(expect.objectContaining({ pressed: false, caption: BLACK }));
    expect(look(departure).fill).not.toBe(HIGHLIGHT);

    fireEvent.press(toggle(departure));
    expect(look(departure)).toEqual({ pressed: true, fill: HIGHLIGHT, caption: WHITE });
    // The same label in the other leg is index 10, the pressed one index 20, so a flip matched by
    // label would fail here.
    expect(look(sameLabelElsewhere).pressed).toBe(false);

    fireEvent.press(toggle(departure));
    expect(look(departure)).toEqual(expect.objectContaining({ pressed: false, caption: BLACK }));
  });
});

describe('SortFilterPanel price range', () => {
  const slider = () => screen.getByLabelText('Price Range');

  // The label shows a hundred times the slider's value: 412 reads $41200.
  it('runs from 50 to 412 with no step and starts at the right end', () => {
    renderPanel('oneWay');
    expect(slider().props).toEqual(
      expect.objectContaining({ minimumValue: 50, maximumValue: 412, value: 412, step: 0 }),
    );
    expect(screen.getByText('$41200')).toBeOnTheScreen();
  });

  // The label is cut, not rounded: 123.456 gives 12345.6 and reads $12345, and 411.999 stays at
  // $41199.
  it.each([
    [50, '$5000'],
    [123.456, '$12345'],
    [411.999, '$41199'],
    [412, '$41200'],
  ])('labels the value %d as %s', (value, label) => {
    renderPanel('oneWay');
    fireEvent(slider(), 'valueChange', value);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The price has no place among the 26 flags, so moving the slider leaves the handed array all
  // false.
  it('filters nothing: a moved slider still hands no ticks', () => {
    const { log } = renderPanel('roundTrip');
    fireEvent(slider(), 'valueChange', 60);
    apply();
    expect(log).toHaveBeenLastCalledWith('setFilter', noTicks(26));
  });
});

describe('SortFilterPanel lifetime', () => {
  it('starts afresh on every mount', () => {
    const first = renderPanel('oneWay');
    fireEvent.press(checkbox('Vistara (4)'));
    fireEvent.press(toggle('Arrival at Bengaluru: Before 6 am'));
    fireEvent(screen.getByLabelText('Price Range'), 'valueChange', 100);
    expect(screen.getByText('$10000')).toBeOnTheScreen();
    apply();
    // "Apply" does not clear the ticks itself; a new mount is what brings back the empty form, so
    // the first panel has to go before the second is rendered.
    first.view.unmount();

    const { log } = renderPanel('oneWay');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(toggle('Arrival at Bengaluru: Before 6 am').props['aria-pressed']).toBe(false);
    expect(screen.getByText('$41200')).toBeOnTheScreen();
    apply();
    expect(log).toHaveBeenLastCalledWith('setFilter', noTicks(16));
  });
});
