/*
 * Shows the traveller's trips under three tabs and lets them be cancelled, restored or opened in a
 * payment sheet. The trip lists and tab data live in the trips store, while the open tab, selected
 * card, dialog and sheet position are local to one visit. Focusing the page tells the store that a
 * visit begins and mounts a fresh body; losing focus runs the store's `leavePage`. Cancelling and
 * restoring go to the store, which answers with the tab to show next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { debugLog } from '../../shell/log';
import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { GradientButton, HeaderBar, LiveMessage, ScreenFrame, StatusTab } from '../../controls';
import { colors, lookStyles, useLookPicture } from '../../look';
import { targetArea } from '../../input';
import {
  FareSummarySheet,
  useSheetLoadMessage,
  type FareSummarySheetHandle,
  type SheetPosition,
} from '../results';
import { BookingCard } from './BookingCard';
import { SHEET_FARES } from './paymentFares';
import { PaymentSummary } from './PaymentSummary';
import { isTripTab, listOf, type TripTab } from './tabRules';
import { TripDialog } from './TripDialog';
import { useTripsStore } from './tripsStore';

/**
 * The stops handed to the fare sheet. The page starts at position -1, which is the index of
 * neither.
 */
const SHEET_STOPS = ['1%', '90%'];

const TICK_PICTURES = {
  standard: require('../../../assets/tick.png'),
  more: require('../../../assets/tick-more.png'),
};

/**
 * 'confirm' asks before cancelling, 'success' reports that it is done, and null keeps the dialog
 * hidden.
 */
type Dialog = 'confirm' | 'success' | null;

/** Told when the booking just confirmed could not be written whole, so the device kept the one before. */
export const NOT_KEPT_MESSAGE = 'This booking could not be kept on this device.';

/**
 * The traveller's trips. The page stays mounted between visits to the drawer page, so its body
 * is keyed by a visit count: every visit starts on "Upcoming" with nothing selected and
 * nothing open. The route's parameters are not read; the bookings come from the trips store.
 */
export function MyBookingsScreen(_props: ScreenProps<'My Bookings'>) {
  const styles = useStyles();
  const startVisit = useTripsStore((state) => state.startVisit);
  const leavePage = useTripsStore((state) => state.leavePage);
  const [visit, setVisit] = useState(0);

  // The callback must keep its identity between renders. An inline function would be new each
  // time, so the `setVisit` inside it would cause a render that runs the effect again, without
  // end.
  useFocusEffect(
    useCallback(() => {
      // The store is told first, so the body that the new count mounts already reads the state of
      // this visit. The returned `leavePage` runs when the page loses focus or unmounts.
      startVisit();
      setVisit((count) => count + 1);
      return leavePage;
    }, [startVisit, leavePage]),
  );

  // Before the first focus the count is 0 and just the background is drawn. The first visit mounts
  // the body with key 1; the next one uses key 2, so React discards the old body with its tab,
  // selection and dialog.
  return <View style={styles.fill}>{visit > 0 ? <BookingsPage key={visit} /> : null}</View>;
}

function BookingsPage() {
  const tick = useLookPicture(TICK_PICTURES);
  const styles = useStyles();
  const navigation = useAppNavigation();
  const upcoming = useTripsStore((state) => state.upcoming);
  const completed = useTripsStore((state) => state.completed);
  const cancelled = useTripsStore((state) => state.cancelled);
  const tabs = useTripsStore((state) => state.tabs);
  const selectTab = useTripsStore((state) => state.selectTab);
  const cancel = useTripsStore((state) => state.cancel);
  const uncancel = useTripsStore((state) => state.uncancel);
  const keepFailed = useTripsStore((state) => state.keepFailed);

  // Kept beside the tab data in the store, so every change has to reach both: `showTab` sets the
  // two itself, while `cancel` and `uncancel` return the tab to set here.
  const [tab, setTab] = useState<TripTab>('Upcoming');
  // The id of at most one card. It is cleared whenever the tab changes, so the button at the foot
  // cannot act on a trip that is no longer listed.
  const [selected, setSelected] = useState<number | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [position, setPosition] = useState<SheetPosition>(-1);
  const sheet = useRef<FareSummarySheetHandle>(null);
  const sheetMessage = useSheetLoadMessage();

  const shown = listOf({ upcoming, completed, cancelled }, tab);

  const showTab = (label: string) => {
    // The tab control reports a plain string. This check narrows it to `TripTab` and ignores any
    // other label before the store or the page changes.
    if (!isTripTab(label)) return;
    selectTab(label);
    setTab(label);
    setSelected(null);
  };

  // With card 3 selected, pressing 3 gives null and pressing 5 gives 5. The updater form works
  // from the latest selection even if presses come close together.
  const toggleCard = (id: number) => setSelected((current) => (current === id ? null : id));

  // Drops the message of an earlier failed load before trying again. Setting the position it
  // already has need not cause a render, so `raise` is also called on the sheet itself; the
  // optional call covers a ref that is not set yet.
  const raiseSheet = (next: SheetPosition) => {
    sheetMessage.clear();
    setPosition(next);
    sheet.current?.raise();
  };

  // Takes over a position reported by the sheet. Without this the `position` prop would keep
  // naming the old stop after the sheet had moved.
  const onSheetChange = (next: SheetPosition) => {
    debugLog('handleSheetChanges', next);
    setPosition(next);
  };

  // Runs from the dialog, after the card was chosen. The guard narrows the id for `cancel`; then
  // the returned tab is shown, the selection is emptied and the same dialog turns to its success
  // content.
  const confirmCancel = () => {
    if (selected === null) return;
    setTab(cancel(selected));
    setSelected(null);
    setDialog('success');
  };

  // Restoring asks for no confirmation and opens no dialog; it just follows the trip to the tab
  // that the store returns.
  const uncancelSelected = () => {
    if (selected === null) return;
    setTab(uncancel(selected));
    setSelected(null);
  };

  const closeDialog = () => setDialog(null);

  // The foot follows the tab: cancel on "Upcoming", restore on "Cancelled", and otherwise a way
  // back. The first two stay disabled until a card is selected, in line with the null checks in
  // their handlers. Dialog and sheet are siblings of the frame, so one of each serves all the
  // cards.
  return (
    <>
      <ScreenFrame
        header={
          <>
            <HeaderBar title="My Bookings" onPressBackButton={navigation.goBack} />
            <View style={styles.tabs}>
              <StatusTab tabs={tabs} onClick={showTab} fit="scroll" />
            </View>
            <LiveMessage text={keepFailed ? NOT_KEPT_MESSAGE : ''} alert style={styles.notKept} />
            <LiveMessage text={sheetMessage.text} serial={sheetMessage.serial} alert style={styles.notKept} />
          </>
        }
        foot={
          <View style={styles.bottomBar}>
            {tab === 'Upcoming' ? (
              <GradientButton
                label="Cancel Ticket"
                disabled={selected === null}
                onClick={() => setDialog('confirm')}
              />
            ) : tab === 'Cancelled' ? (
              <GradientButton
                label="Un-Cancel Ticket"
                disabled={selected === null}
                onClick={uncancelSelected}
              />
            ) : (
              <GradientButton label="Go Home" onClick={navigation.goBack} />
            )}
          </View>
        }
        style={styles.fill}
        bodyStyle={styles.list}
      >
        {shown.map((item) => (
          <BookingCard
            key={item.id}
            item={item}
            selected={item.id === selected}
            onSelect={toggleCard}
            setButton={raiseSheet}
            isCancelled={tab === 'Cancelled'}
          />
        ))}
      </ScreenFrame>
      <TripDialog
        visible={dialog !== null}
        message={dialog === 'success' ? 'Trip Cancelled Successfully.' : 'Do you want to cancel your  Trip?'}
        onRequestClose={closeDialog}
      >
        {dialog === 'success' ? (
          <>
            <Image source={tick} style={styles.tick} resizeMode="contain" testID="success-tick" />
            <View style={styles.emptyLine} />
            <TextButton
              label="Done"
              onPress={closeDialog}
              style={styles.done}
              drawn={{ width: 44, height: 26 }}
            />
          </>
        ) : (
          <>
            <GradientButton label="Yes, Cancel" onClick={confirmCancel} />
            <TextButton
              label="No, Go Back"
              onPress={closeDialog}
              style={styles.goBack}
              drawn={{ width: 91, height: 26 }}
            />
          </>
        )}
      </TripDialog>
      <FareSummarySheet
        ref={sheet}
        position={position}
        onChange={onSheetChange}
        snapPoints={SHEET_STOPS}
        label="Payment details"
        onLoadFailed={sheetMessage.failed}
      >
        <PaymentSummary fareRows={SHEET_FARES} />
      </FareSummarySheet>
    </>
  );
}

/**
 * `c` supplies the colours that depend on the look, as for the "Done" label, and `colors` the
 * fixed ones.
 */
const useStyles = lookStyles((c) => ({
  textButton: {
    fontSize: 16,
    paddingVertical: 4,
  },
  fill: {
    flex: 1,
    backgroundColor: '#F4F1FF',
  },
  tabs: {
    paddingVertical: 4,
  },
  notKept: {
    paddingHorizontal: 16,
    paddingBottom: 4,
    textAlign: 'center',
  },
  list: {
    paddingVertical: 16,
    gap: 16,
  },
  bottomBar: {
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  tick: {
    width: 60,
    height: 60,
  },
  emptyLine: {
    height: 4,
  },
  goBack: {
    color: colors.accent,
  },
  // The platform's plain text button on iOS; drawn the same on Android, not as its filled, capitalised one.
  done: {
    color: c.chipFill,
    fontSize: 18,
  },
}));

type TextButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Applied after the shared text style, so it wins: "Done" is drawn at size 18 instead of 16,
   * while "No, Go Back" keeps 16 and changes its colour.
   */
  style: StyleProp<TextStyle>;
  /** The size the label is drawn at, from which its touch area spreads. */
  drawn: { width: number; height: number };
};

/** A dialog's button drawn as its label alone. */
function TextButton({ label, onPress, style, drawn }: TextButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} {...targetArea(drawn)}>
      <Text style={[styles.textButton, style]}>{label}</Text>
    </Pressable>
  );
}
