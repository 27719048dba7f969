import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AngledGradient } from './AngledGradient';
import { chosenBorder, disabledText, useForcedColours } from '../look/forcedColours';
import { SidewaysScroll } from './SidewaysScroll';
import { useRovingGroup, type GroupItemProps } from '../input/pressKeys';
import { targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';
import { useAccentGradient } from '../look/look';

export type TabStatus = 'active' | 'inactive' | 'disabled';

export type TabRecord = {
  label: string;
  status: TabStatus;
  /** Any truthy value marks the first tab. */
  isFirst?: unknown;
  /** Any truthy value marks the last tab. */
  isLast?: unknown;
};

/**
 * Where the strip is wider than the window: `share` narrows the tabs to fit, their captions
 * wrapping; `scroll` keeps every tab as wide as its caption and lets the strip scroll sideways.
 */
export type TabFit = 'share' | 'scroll';

type Props = {
  tabs: readonly TabRecord[];
  onClick: (label: string) => void;
  fit?: TabFit;
};

type TabShape = 'first' | 'last' | 'middle';

export function tabShape(tab: Pick<TabRecord, 'isFirst' | 'isLast'>): TabShape {
  if (tab.isFirst) return 'first';
  if (tab.isLast) return 'last';
  return 'middle';
}

const KNOWN_STATUSES: readonly string[] = ['active', 'inactive', 'disabled'];

/**
 * A strip of tabs whose looks and presses follow each record's status; the caller decides which is
 * active. The strip is one Tab stop; the arrows, Home and End report the tab they move to, as a
 * press would, since every caller shows its tab's content at once.
 */
export function StatusTab({ tabs, onClick, fit = 'share' }: Props) {
  // A shared strip may run over its holder's padding, as at the default size, but not off the window.
  const { width } = useWindowDimensions();
  const room = fit === 'share' ? { maxWidth: Math.floor(width) } : undefined;
  const shown = tabs.filter((tab) => KNOWN_STATUSES.includes(tab.status));
  const keys = useRovingGroup(
    'tabs',
    shown.map((tab) => tab.status !== 'disabled'),
    shown.findIndex((tab) => tab.status === 'active'),
    (index) => onClick(shown[index].label),
  );
  const strip = (
    <View accessibilityRole="tablist" style={[styles.strip, room]}>
      {shown.map((tab, index) => (
        <Tab
          key={tab.label}
          tab={tab}
          fit={fit}
          onClick={onClick}
          keys={keys(index, tab.status === 'disabled' ? undefined : () => onClick(tab.label))}
        />
      ))}
    </View>
  );
  if (fit === 'share') return strip;
  return <SidewaysScroll contentContainerStyle={styles.scroller}>{strip}</SidewaysScroll>;
}

type TabProps = { tab: TabRecord; fit: TabFit; onClick: (label: string) => void; keys: GroupItemProps };

function Tab({ tab, fit, onClick, keys }: TabProps) {
  const gradient = useAccentGradient();
  const forced = useForcedColours();
  const shape = tabShape(tab);
  const shapeStyle = shapeStyles[shape];
  const widthStyle = (fit === 'share' ? sharedWidths : leastWidths)[shape];
  const active = tab.status === 'active';
  const disabled = tab.status === 'disabled';
  const caption = (
    <Text
      style={[
        styles.caption,
        active ? styles.captionActive : disabled && styles.captionDisabled,
        forced && disabled && forcedStyles.captionDisabled,
      ]}
    >
      {tab.label}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => onClick(tab.label)}
      {...keys}
      {...targetArea({ height: TAB_HEIGHT }, [styles.tab, shapeStyle, widthStyle])}
    >
      {active ? (
        <AngledGradient
          colors={gradient.colors}
          angle={gradient.angle}
          style={[styles.fill, shapeStyle, forced && forcedStyles.active]}
        >
          {caption}
        </AngledGradient>
      ) : (
        <View style={[styles.fill, styles.plain, shapeStyle]}>{caption}</View>
      )}
    </Pressable>
  );
}

const TAB_HEIGHT = 33;
const FILL_PADDING = 8;

const styles = StyleSheet.create({
  strip: {
    minHeight: 35,
    paddingVertical: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'center',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 8,
  },
  // Centred while it fits; the room above and below keeps the strip's shadow in the scroller.
  scroller: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 4,
  },
  tab: {
    minHeight: TAB_HEIGHT,
    flexShrink: 1,
  },
  fill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: FILL_PADDING,
    overflow: 'hidden',
  },
  plain: {
    backgroundColor: colors.white,
  },
  caption: {
    fontSize: fontSizes.caption,
    lineHeight: 19,
    color: colors.text,
    textAlign: 'center',
  },
  captionActive: {
    color: colors.white,
  },
  captionDisabled: {
    color: colors.disabledCaption,
  },
});

// Forced colours drop the gradient and the faded caption: the active tab is framed instead, and a
// disabled caption takes the system's grey.
const forcedStyles = StyleSheet.create({
  active: chosenBorder({ borderWidth: 0, paddingHorizontal: FILL_PADDING }),
  captionDisabled: disabledText,
});

const shapeStyles = StyleSheet.create({
  first: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  last: {
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  middle: {},
});

// A width rather than a flex basis: a browser sizes the centred strip from its tabs' widths.
const sharedWidths = StyleSheet.create({
  first: {
    width: 118,
  },
  last: {
    width: 118,
  },
  middle: {
    width: 150,
  },
});

const leastWidths = StyleSheet.create({
  first: {
    minWidth: 118,
  },
  last: {
    minWidth: 118,
  },
  middle: {
    minWidth: 150,
  },
});
