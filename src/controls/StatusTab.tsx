import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AngledGradient } from './AngledGradient';
import { useRovingGroup, type GroupItemProps } from './pressKeys';
import { targetArea } from './targetArea';
import { accentGradient, colors, fontSizes } from './theme';

export type TabStatus = 'active' | 'inactive' | 'disabled';

export type TabRecord = {
  label: string;
  status: TabStatus;
  /** Any truthy value marks the first tab. */
  isFirst?: unknown;
  /** Any truthy value marks the last tab. */
  isLast?: unknown;
};

type Props = {
  tabs: readonly TabRecord[];
  onClick: (label: string) => void;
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
export function StatusTab({ tabs, onClick }: Props) {
  const shown = tabs.filter((tab) => KNOWN_STATUSES.includes(tab.status));
  const keys = useRovingGroup(
    'tabs',
    shown.map((tab) => tab.status !== 'disabled'),
    shown.findIndex((tab) => tab.status === 'active'),
    (index) => onClick(shown[index].label),
  );
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {shown.map((tab, index) => (
        <Tab
          key={tab.label}
          tab={tab}
          onClick={onClick}
          keys={keys(index, tab.status === 'disabled' ? undefined : () => onClick(tab.label))}
        />
      ))}
    </View>
  );
}

type TabProps = { tab: TabRecord; onClick: (label: string) => void; keys: GroupItemProps };

function Tab({ tab, onClick, keys }: TabProps) {
  const shapeStyle = shapeStyles[tabShape(tab)];
  const active = tab.status === 'active';
  const disabled = tab.status === 'disabled';
  const caption = (
    <Text style={[styles.caption, active ? styles.captionActive : disabled && styles.captionDisabled]}>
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
      {...targetArea({ height: TAB_HEIGHT }, [styles.tab, shapeStyle])}
    >
      {active ? (
        <AngledGradient
          colors={accentGradient.colors}
          angle={accentGradient.angle}
          style={[styles.fill, shapeStyle]}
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

const styles = StyleSheet.create({
  strip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 8,
  },
  tab: {
    height: TAB_HEIGHT,
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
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

const shapeStyles = StyleSheet.create({
  first: {
    minWidth: 118,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  last: {
    minWidth: 118,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  middle: {
    minWidth: 150,
  },
});
