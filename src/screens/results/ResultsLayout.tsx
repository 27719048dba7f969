/*
 * Holds the state of one result list and wires chips, panel and cards to it, so screens differ
 * only in the props they pass. The chips' and the panel's filters are both given the full table,
 * not the drawn list, and their result goes to show, which replaces the drawn offers and announces
 * their number. A pressed card reports its id, which is looked up in the table, marked as selected
 * and sent on to the flight details with fields of the search request.
 */
import { useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { HeaderBar, ScreenFrame, ScreenTitle, Sheet } from '../../controls';
import { colors, fontSizes } from '../../look';
import type { SearchRequest } from '../search';
import type { AnyOffer } from './offers';
import { pressChip, type QuickChip } from './quickFilters';
import { QuickFilterBar } from './QuickFilterBar';
import { SortFilterPanel, type FilterFlags, type PanelVariant } from './SortFilterPanel';
import { dateLine, offersShown, routeLine, travellersLine } from './summaryLines';

export type CardProps<T> = { item: T; selected: boolean; onSelect: (id: number) => void };

type Props<T extends AnyOffer> = {
  request: SearchRequest;
  /**
   * Offers must lie in id order, starting at 1 without gaps, because onSelect finds an offer by
   * its position.
   */
  table: readonly T[];
  chips: readonly QuickChip<T>[];
  /**
   * Has to fit filter: the panel sends 16 flags for oneWay and 26 for roundTrip.
   */
  panel: PanelVariant;
  filter: (table: readonly T[], flags: FilterFlags) => T[];
  /**
   * Pass a component defined once, outside render: a new function each time is a new type to
   * React, which would remount the cards.
   */
  Card: (props: CardProps<T>) => ReactNode;
  /** Pressing the selected offer again keeps it selected, or clears the selection. */
  reselect: 'keep' | 'clear';
  /** Drawn between the summary and the offers (the multi-city leg tabs). */
  children?: ReactNode;
};

/**
 * A result list: the search summary, one card per shown offer, the quick-filter chips and the
 * sort-and-filter panel. Pressing an offer opens its flight details.
 */
export function ResultsLayout<T extends AnyOffer>({
  request,
  table,
  chips,
  panel,
  filter,
  Card,
  reselect,
  children,
}: Props<T>) {
  const navigation = useAppNavigation();
  // The table is only the starting value here; after mount the drawn list changes through show
  // alone.
  const [shown, setShown] = useState<readonly T[]>(table);
  const [selected, setSelected] = useState<number | null>(null);
  const [chipStates, setChipStates] = useState<readonly boolean[]>(() => chips.map(() => false));
  const [panelOpen, setPanelOpen] = useState(false);
  // Starts empty, so the live region has nothing to say until a filter is used.
  const [announcement, setAnnouncement] = useState('');

  const show = (offers: readonly T[]) => {
    setShown(offers);
    const message = offersShown(offers.length);
    setAnnouncement(message);
    AccessibilityInfo.announceForAccessibility(message);
  };

  const onSelect = (id: number) => {
    // Ids count from 1: id 3 reads table[2]. An id outside the table gives undefined, and the
    // press then does nothing. The lookup uses the full table, since positions in a filtered list
    // need not match the ids.
    const offer = table[id - 1];
    if (!offer) return;
    // With 'clear', pressing the selected offer 3 again sets null; with 'keep' it stays 3. The
    // details open in both cases.
    setSelected((current) => (current === id && reselect === 'clear' ? null : id));
    navigation.navigate('FlightDetails', {
      from: request.data1,
      to: request.data2,
      adultData: request.data5,
      calender: request.data3,
      details: offer,
    });
  };

  const onChip = (index: number) => {
    // pressChip returns the new chip states together with the offers to draw, so both are set from
    // one result and stay in step.
    const next = pressChip(table, chips, chipStates, index);
    setChipStates(next.states);
    show(next.shown);
  };

  return (
    <ScreenFrame
      header={
        <View>
          <View style={styles.bar}>
            <HeaderBar onPressBackButton={navigation.goBack} />
          </View>
          <View style={styles.routeSlot} pointerEvents="none">
            <ScreenTitle style={styles.route}>{routeLine(request.data1, request.data2)}</ScreenTitle>
          </View>
          <View style={styles.summary}>
            <Text style={styles.line}>{dateLine(request.data3)}</Text>
            <Text style={styles.line}>{travellersLine(request.data4)}</Text>
          </View>
        </View>
      }
      foot={
        <>
          <Text accessibilityLiveRegion="polite" style={styles.announcement}>
            {announcement}
          </Text>
          <QuickFilterBar
            labels={chips.map((chip) => chip.label)}
            states={chipStates}
            onChip={onChip}
            onSortFilter={() => setPanelOpen(true)}
          />
          <Sheet visible={panelOpen} label="Sort & Filter" onRequestClose={() => setPanelOpen(false)}>
            <SortFilterPanel
              variant={panel}
              changeSortVisibility={setPanelOpen}
              setFilter={(flags) => show(filter(table, flags))}
            />
          </Sheet>
        </>
      }
      // Everything above the foot scrolls as one: the header, the summary, the leg tabs and the offers.
      headerScrolls
      style={styles.page}
    >
      <View style={styles.list}>
        {children}
        {shown.map((offer) => (
          <Card key={offer.key} item={offer} selected={offer.id === selected} onSelect={onSelect} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: '#F4F1FF',
  },
  // The bar lies under the route, which takes the bar's height or more as its lines need.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  routeSlot: {
    marginLeft: 50,
    marginRight: 16,
    minHeight: 60,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  route: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.text,
  },
  summary: {
    marginTop: -14,
    paddingLeft: 50,
    paddingRight: 16,
    paddingBottom: 10,
  },
  line: {
    fontSize: fontSizes.message,
    color: colors.textDark,
    marginTop: 2,
  },
  list: {
    paddingVertical: 8,
  },
  announcement: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
