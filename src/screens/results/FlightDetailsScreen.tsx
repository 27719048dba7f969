/*
 * Draws the itinerary cards, a coupon card and a price bar, with the fare sheet laid over them.
 * The screen owns the sheet's position: a press on the details link sets it and raises the sheet
 * through its handle, and the sheet's own reports set it again as it is dragged or closed. A
 * failed load of the sheet becomes a message under the price bar. Continuing passes the trip on to
 * the next screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { CouponCard, HeaderBar, LiveMessage, PriceBar, ScreenFrame } from '../../controls';
import { colors } from '../../look';
import {
  FareSummarySheet,
  useSheetLoadMessage,
  type FareSummarySheetHandle,
  type SheetPosition,
} from './FareSummarySheet';
import { buildItinerary, cardInputs } from './itinerary';
import { ItineraryCard } from './ItineraryCard';

/** The chosen flight's itinerary and fare, and the way on to the travellers' details. */
export function FlightDetailsScreen({ route }: ScreenProps<'FlightDetails'>) {
  const navigation = useAppNavigation();
  const { adultData, calender, details } = route.params;
  // Built once, on the first render; params that change later do not rebuild the cards.
  const [entries] = useState(() => buildItinerary(route.params));
  // -1 is closed, 0 the lower snap point and 1 the upper, the one value that marks the link as
  // expanded.
  const [position, setPosition] = useState<SheetPosition>(-1);
  const sheet = useRef<FareSummarySheetHandle>(null);
  const sheetMessage = useSheetLoadMessage();

  const showFare = () => {
    // The message of an earlier failed load goes first, so a new try does not start under an old
    // alert.
    sheetMessage.clear();
    setPosition(1);
    sheet.current?.raise();
  };

  // The first card's heading serves as the route text, so the itinerary must hold at least one
  // entry.
  const goOn = () =>
    navigation.navigate('DetailFilling', { cnt: adultData, from: entries[0].headings, details, calender });

  // The sheet is a sibling of the frame, not a child, so it can cover the header and the price bar
  // too.
  return (
    <View style={styles.fill}>
      <ScreenFrame
        header={<HeaderBar title="Flight Details " onPressBackButton={navigation.goBack} />}
        foot={
          <>
            <PriceBar
              total="$25,974"
              onDetails={showFare}
              detailsExpanded={position === 1}
              onContinue={goOn}
            />
            <LiveMessage
              text={sheetMessage.text}
              serial={sheetMessage.serial}
              alert
              style={styles.sheetMessage}
            />
          </>
        }
        style={styles.page}
        bodyStyle={styles.body}
      >
        {entries.map((entry, index) => (
          <ItineraryCard key={index} {...cardInputs(entry)} />
        ))}
        <CouponCard placeholder="Enter Coupon Code here" action=" Apply" />
      </ScreenFrame>
      <FareSummarySheet
        ref={sheet}
        position={position}
        onChange={setPosition}
        onLoadFailed={sheetMessage.failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  page: {
    backgroundColor: '#F3F3F7',
  },
  body: {
    padding: 16,
    gap: 16,
  },
  sheetMessage: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
});
