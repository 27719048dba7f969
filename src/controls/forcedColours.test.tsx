/*
 * Renders a radio group and a row of tabs under a faked forced-colours setting and reads back the
 * styles they draw, then checks the two helpers that work out the frame of a chosen control and
 * the tints of a slider. The media query module is swapped for its web version, so the controls
 * put their question to the faked browser. Each rendering test sets the fake before it renders,
 * and the hooks undo it on both sides of a test.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnStyles, fakeForcedColours, systemColoursIn, unforceColours } from '../testing/forcedColours';
import { chosenBorder, CHOSEN_BORDER, sliderTints, SYSTEM_COLOURS } from '../look/forcedColours';
import { RadioGroup } from './RadioGroup';
import { StatusTab } from './StatusTab';

// The browser's media queries, as the web build has them.
jest.mock('../look/mediaQuery', () => jest.requireActual('../look/mediaQuery.web'));

beforeEach(() => unforceColours());
// Runs after a failed test too, so forced colours can't leak into the next one.
afterEach(() => unforceColours());

function Controls() {
  return (
    <>
      <RadioGroup
        label="Login by"
        options={[
          { id: '1', label: 'Email' },
          { id: '2', label: 'Mobile Number' },
        ]}
        selectedId="1"
        onSelect={() => undefined}
      />
      <StatusTab
        onClick={() => undefined}
        tabs={[
          { label: 'Upcoming', status: 'active', isFirst: true },
          { label: 'Completed', status: 'inactive' },
          { label: 'Cancelled', status: 'disabled', isLast: true },
        ]}
      />
    </>
  );
}

describe('the controls in forced colours', () => {
  it('draw their own looks, with no system colour, until the browser forces its colours', () => {
    const browser = fakeForcedColours(false);
    render(<Controls />);
    // Shows that the controls did ask the browser; without this, the empty list below could also
    // come from controls that never look.
    expect(browser.queries).toContain('(forced-colors: active)');
    expect(systemColoursIn(screen.root)).toEqual([]);

    // Nothing is rendered anew here: the mounted controls must follow the change, and follow it
    // back again.
    browser.change(true);
    expect(systemColoursIn(screen.root)).not.toEqual([]);
    browser.change(false);
    expect(systemColoursIn(screen.root)).toEqual([]);
  });

  it('mark the chosen radio with a dot drawn by its border, the active tab with a frame, a disabled tab grey', () => {
    fakeForcedColours(true);
    render(<Controls />);
    const email = drawnStyles(screen.getByRole('radio', { name: 'Email' }));
    const mobile = drawnStyles(screen.getByRole('radio', { name: 'Mobile Number' }));
    // A fill would be replaced by the page's background: the border fills the dot.
    expect(email).toContainEqual(
      expect.objectContaining({ width: 9, borderWidth: 4.5, borderColor: SYSTEM_COLOURS.chosen }),
    );
    // A second style beside the dot's. The dot is solid because its two borders meet: 4.5 + 4.5 =
    // 9, its whole width.
    expect(email).toContainEqual(
      expect.objectContaining({ borderWidth: 2, borderColor: SYSTEM_COLOURS.chosen }),
    );
    // Rules out the chosen colour alone; the other radio may still use other system colours.
    expect(mobile.filter((style) => style.borderColor === SYSTEM_COLOURS.chosen)).toEqual([]);

    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(drawnStyles(tab('Upcoming'))).toContainEqual(
      expect.objectContaining({ borderWidth: CHOSEN_BORDER, borderColor: SYSTEM_COLOURS.chosen }),
    );
    expect(systemColoursIn(tab('Completed'))).toEqual([]);
    // The whole list is compared, so a disabled tab gets a grey text colour and no system-coloured
    // frame.
    expect(systemColoursIn(tab('Cancelled'))).toEqual([`color: ${SYSTEM_COLOURS.disabled}`]);
  });
});

describe('chosenBorder', () => {
  it.each([
    [{ borderWidth: 1, paddingHorizontal: 12 }, { paddingHorizontal: 10 }],
    [{ borderWidth: 0, paddingHorizontal: 8 }, { paddingHorizontal: 5 }],
    [
      { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
      { paddingHorizontal: 10, paddingVertical: 4 },
    ],
    // Padding thinner than the border grows by goes to nothing, never below.
    [{ borderWidth: 0, paddingVertical: 1 }, { paddingVertical: 0 }],
    // A control sized by its holder keeps its padding as it is: none is named.
    [{ borderWidth: 1 }, {}],
  ])('frames %j in Highlight and gives back what the border takes: %j', (box, padding) => {
    // The rows fit a CHOSEN_BORDER of 3: a border of 1 grows by 2, so padding 12 becomes 10, and a
    // border of 0 grows by 3, so 8 becomes 5. A change of that width means new numbers in the
    // rows.
    expect(chosenBorder(box)).toEqual({
      borderWidth: CHOSEN_BORDER,
      borderColor: SYSTEM_COLOURS.chosen,
      ...padding,
    });
  });
});

describe('sliderTints', () => {
  // Has no maximumTrackTintColor, so the one expected under forced colours must be added by
  // sliderTints.
  const own = { minimumTrackTintColor: '#6648D8', thumbTintColor: '#6648D8' };

  it('leaves the slider its own tints, and nothing more, while colours are not forced', () => {
    // Compares by identity: the very object passed in comes back, not a copy.
    expect(sliderTints(false, own)).toBe(own);
  });

  it('draws the track and the thumb in system colours, kept as given, while they are forced', () => {
    const forced = sliderTints(true, own);
    expect([forced.minimumTrackTintColor, forced.maximumTrackTintColor, forced.thumbTintColor]).toEqual([
      SYSTEM_COLOURS.chosen,
      SYSTEM_COLOURS.text,
      SYSTEM_COLOURS.chosen,
    ]);
    // In CSS, forced-color-adjust: none stops the browser from replacing an element's colours with
    // its own.
    expect(forced.style).toEqual({ forcedColorAdjust: 'none' });
  });
});
