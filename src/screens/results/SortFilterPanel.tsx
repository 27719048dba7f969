/*
 * Draws the sort-and-filter page and keeps a draft of the choices until they are applied. The
 * ticks are one flat array of booleans, and an option carries its own index into it, so the
 * sections can be drawn in another order than the flags. A press on a row or toggle runs flip,
 * which replaces the array; Apply closes the page and sends a copy. Leaving by the back button
 * sends nothing. The price has its own state, shared by the slider, its keys and the label.
 */
import Slider from '@react-native-community/slider';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { GradientButton, HeaderBar, MaterialIcons, ScreenFrame } from '../../controls';
import { chosenBorder, colors, fontSizes, lookStyles, sliderTints, useForcedColours } from '../../look';
import {
  LEAST_TARGET,
  sliderKeyProps,
  spacePresses,
  targetArea,
  mergeRefs,
  useSliderPlace,
  useSliderScrollGuard,
} from '../../input';
import {
  FLAG_COUNT,
  type FilterFlags,
  type FilterOption,
  type FilterSection,
  PANEL_SECTIONS,
  type PanelVariant,
  PRICE_RANGE,
  priceRangeLabel,
} from './filterOptions';

export type { FilterFlags, PanelVariant } from './filterOptions';

type Props = {
  /**
   * Chooses both the sections and the number of ticks. The ticks are sized at mount, so the
   * variant must stay the same while the panel is mounted.
   */
  variant: PanelVariant;
  changeSortVisibility: (visible: boolean) => void;
  /**
   * Gets one flag per option, 16 for oneWay and 26 for roundTrip, with the airlines at 0 to 5.
   */
  setFilter: (flags: FilterFlags) => void;
};

const TOGGLE_OUTLINE = '#D9D9D9';
/**
 * Kept outside the component so that the scroll box gets the same object on each render. With
 * tabIndex -1 an element can still take focus from script, but Tab passes it by.
 */
const NO_TAB_STOP = { tabIndex: -1 } as const;
const TOGGLE_IDLE_FILL = 'rgba(255, 255, 255, 0.1)';
const OWN_SLIDER_TINTS = { minimumTrackTintColor: colors.accent, thumbTintColor: colors.accent };

type OptionProps = { option: FilterOption; ticked: boolean; onFlip: () => void };

function CheckRow({ option, ticked, onFlip }: OptionProps) {
  const styles = useStyles();
  // Lufthansa has a ticked text with one trailing space fewer; options without a tickedLabel keep
  // their label. The accessible name comes from option.name and does not change with the tick.
  const label = ticked ? (option.tickedLabel ?? option.label) : option.label;
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={option.name}
        aria-checked={ticked}
        onPress={onFlip}
        {...spacePresses(onFlip)}
        style={styles.checkTarget}
      >
        <MaterialIcons
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={ticked ? colors.accent : colors.textDark}
        />
        <Text style={[styles.checkLabel, ticked && styles.checkLabelTicked]}>{label}</Text>
      </Pressable>
      {option.prices.length > 0 ? (
        <View style={styles.prices}>
          {option.prices.map((price) => (
            <Text key={price} style={styles.price}>
              {price}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function ToggleButton({ option, ticked, onFlip }: OptionProps) {
  const styles = useStyles();
  const forced = useForcedColours();
  // The forced-colours frame comes last in the style list so that it can override the ticked
  // border. The height of 40 given to targetArea matches the toggle's minHeight.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.name}
      aria-pressed={ticked}
      onPress={onFlip}
      {...targetArea({ height: 40 }, [
        styles.toggle,
        ticked ? styles.toggleTicked : styles.toggleIdle,
        forced && ticked && forcedStyles.toggleTicked,
      ])}
    >
      <Text style={[styles.toggleCaption, ticked && styles.toggleCaptionTicked]}>{option.label}</Text>
    </Pressable>
  );
}

type SectionProps = { section: FilterSection; ticks: FilterFlags; flip: (index: number) => void };

function OptionSection({ section, ticks, flip }: SectionProps) {
  const styles = useStyles();
  const controls = section.options.map((option) => {
    // Both controls take the same props, so the section's kind alone decides. The tick is read by
    // option.index, not by place in the section: the departure toggle '6 am to 12 pm' is index 9,
    // after six airlines, two stop rows and one toggle.
    const Control = section.control === 'check' ? CheckRow : ToggleButton;
    return (
      <Control
        key={option.index}
        option={option}
        ticked={ticks[option.index]}
        onFlip={() => flip(option.index)}
      />
    );
  });
  // Check rows lie straight in the section. Toggles are cut at 2, so whatever follows the first
  // two goes to the second row.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
        {section.title}
      </Text>
      {section.control === 'check' ? (
        controls
      ) : (
        // Four toggles in two rows of two.
        <>
          <View style={styles.toggleRow}>{controls.slice(0, 2)}</View>
          <View style={styles.toggleRow}>{controls.slice(2)}</View>
        </>
      )}
    </View>
  );
}

/**
 * The "Sort & Filter" page. Its ticks and price start afresh on every mount and reach the owner
 * only through "Apply"; the sort rows, the price slider and "CLEAR ALL" change no result.
 */
export function SortFilterPanel({ variant, changeSortVisibility, setFilter }: Props) {
  const sliderPlace = useSliderPlace();
  const styles = useStyles();
  // style is taken out of the tints because it has to be merged with styles.slider; spread with
  // the rest, it would be replaced by the style prop that follows.
  const { style: sliderStyle, ...tints } = sliderTints(useForcedColours(), OWN_SLIDER_TINTS);
  // The function form builds the array once, at mount. Filling it matters: a bare Array(16) has
  // only holes, which map skips, so flip could not set a tick.
  const [ticks, setTicks] = useState<FilterFlags>(() => Array<boolean>(FLAG_COUNT[variant]).fill(false));
  // Starts at the top, 412, which the label shows as $41200. The type is written out because
  // PRICE_RANGE is `as const`, and the state would else take the literal type 412.
  const [price, setPrice] = useState<number>(PRICE_RANGE.max);
  // The slider's changes come in through the guard's onValueChange, while sliderKeyProps is given
  // setPrice itself. The guard's generation is the slider's key, so a new generation mounts a
  // fresh slider.
  const scrollGuard = useSliderScrollGuard(price, setPrice);
  const { boxRef } = scrollGuard;
  // Two hooks need the same box, but a View takes one ref. The memo keeps the merged ref the same
  // between renders, as React detaches and reattaches a ref that changes.
  const sliderBox = useMemo(() => mergeRefs<ViewInstance>(sliderPlace, boxRef), [sliderPlace, boxRef]);

  // Builds a new array, since React skips the redraw for an unchanged one, and works from the
  // latest ticks, so two flips in a row both count. With index 9 only entry 9 is inverted.
  const flip = (index: number) => setTicks((now) => now.map((tick, at) => (at === index ? !tick : tick)));

  const apply = () => {
    changeSortVisibility(false);
    // The owner gets a copy and so does not share the panel's state array. Apply without a tick
    // still sends a full array of false.
    setFilter([...ticks]);
  };

  return (
    <ScreenFrame
      header={<HeaderBar title="Sort & Filter" onPressBackButton={() => changeSortVisibility(false)} />}
      headerScrolls
      // Every part of the panel is reached by its own controls: the scroll box itself is no Tab
      // stop (the browser would make it one, with no name to say).
      scrollProps={NO_TAB_STOP}
      style={styles.screen}
      bodyStyle={styles.content}
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          SORT
        </Text>
        <View style={styles.sortRow}>
          <Text style={[styles.sortText, styles.highlight]}>Price</Text>
          <Text style={[styles.sortText, styles.highlight]}>Low to High</Text>
        </View>
        <View style={styles.sortRow}>
          <Text style={styles.sortText}>Duration</Text>
          <Text style={styles.sortText}>Fastest</Text>
        </View>

        <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
          Price Range
        </Text>
        <Text style={styles.priceValue}>{priceRangeLabel(price)}</Text>
        {/* The box has the slider find its place on the page at each press. */}
        <View ref={sliderBox}>
          <Slider
            key={scrollGuard.generation}
            accessibilityLabel="Price Range"
            aria-valuemin={PRICE_RANGE.min}
            aria-valuemax={PRICE_RANGE.max}
            aria-valuenow={price}
            aria-valuetext={priceRangeLabel(price)}
            minimumValue={PRICE_RANGE.min}
            maximumValue={PRICE_RANGE.max}
            value={price}
            onValueChange={scrollGuard.onValueChange}
            {...sliderKeyProps({
              value: price,
              min: PRICE_RANGE.min,
              max: PRICE_RANGE.max,
              onChange: setPrice,
            })}
            {...tints}
            style={[styles.slider, sliderStyle]}
          />
        </View>

        <View style={styles.filtersRow}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            FILTERS
          </Text>
          <Text style={styles.clearAll}>CLEAR ALL</Text>
        </View>
        {PANEL_SECTIONS[variant].map((section) => (
          <OptionSection key={section.title} section={section} ticks={ticks} flip={flip} />
        ))}
      </View>
      <View style={styles.footer}>
        <GradientButton label="Apply" onClick={apply} />
      </View>
    </ScreenFrame>
  );
}

/**
 * toggle has flex 1, so the two in a row share its width evenly.
 */
const useStyles = lookStyles((c) => ({
  screen: {
    backgroundColor: colors.white,
  },
  content: {
    paddingBottom: 24,
  },
  body: {
    paddingHorizontal: 20,
  },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    color: c.muted,
    fontSize: fontSizes.message,
    letterSpacing: 1,
  },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  sortText: {
    color: colors.text,
    fontSize: fontSizes.small,
  },
  highlight: {
    color: c.sortAccent,
  },
  priceValue: {
    color: colors.accent,
    fontSize: fontSizes.small,
  },
  slider: {
    width: '100%',
    height: 40,
  },
  filtersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clearAll: {
    marginTop: 16,
    marginBottom: 8,
    color: colors.accent,
    fontSize: fontSizes.message,
    letterSpacing: 1,
  },
  section: {
    marginTop: 8,
  },
  sectionTitle: {
    marginTop: 16,
    marginBottom: 6,
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
  },
  // The rows lie one under another, so each tick is the least target high itself.
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  checkTarget: {
    minHeight: LEAST_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  checkLabel: {
    color: colors.textDark,
    fontSize: fontSizes.small,
  },
  checkLabelTicked: {
    color: colors.accent,
  },
  prices: {
    alignItems: 'flex-end',
  },
  price: {
    color: colors.textDark,
    fontSize: fontSizes.small,
  },
  toggleRow: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 10,
  },
  toggle: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
  },
  toggleIdle: {
    backgroundColor: TOGGLE_IDLE_FILL,
    borderColor: TOGGLE_OUTLINE,
  },
  toggleTicked: {
    backgroundColor: c.sortAccent,
    borderColor: c.sortAccent,
  },
  toggleCaption: {
    color: colors.text,
    fontSize: fontSizes.small,
  },
  toggleCaptionTicked: {
    color: colors.white,
  },
  footer: {
    marginTop: 24,
  },
}));

// Forced colours drop the purple fill: a ticked toggle is framed instead.
const forcedStyles = StyleSheet.create({
  toggleTicked: chosenBorder({ borderWidth: StyleSheet.hairlineWidth }),
});
