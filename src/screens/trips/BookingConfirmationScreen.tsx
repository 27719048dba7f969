/*
 * Draws the end of the booking flow from fixed texts and the few values that the route brings,
 * then hands the booking on to My Bookings. Address and seats pass through the rules in
 * `confirmationRules` before they are drawn, so a damaged or absent parameter still gives a
 * complete page. Pressing "MyBookings" starts the save in the trips store and navigates without
 * waiting for it. The ticket download runs separately and changes nothing on the page.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { GradientButton, Hairline, Illustration, ScreenFrame, ScreenTitle } from '../../controls';
import { colors, lookStyles, useLookPicture } from '../../look';
import { targetArea } from '../../input';
import type { CheckoutParams } from '../checkout';
import { bookingToSave, receivedMail, receivedSeats, seatColumn } from './confirmationRules';
import { downloadTicket } from './downloadTicket';
import { CONFIRMATION_FARES } from './paymentFares';
import { PaymentSummary } from './PaymentSummary';
import { useTripsStore } from './tripsStore';

const CONFIRMED_PICTURES = {
  standard: require('../../../assets/booking-confirmed.png'),
  more: require('../../../assets/booking-confirmed-more.png'),
};

/** The end of the booking flow: the fixed trip, its travellers and payment, the ticket, My Bookings. */
export function BookingConfirmationScreen({ route }: ScreenProps<'BookingDetails'>) {
  const confirmed = useLookPicture(CONFIRMED_PICTURES);
  const styles = useStyles();
  const navigation = useAppNavigation();
  const keepBooking = useTripsStore((state) => state.keepBooking);
  // The route may come without parameters, and its type is no check at run time. The empty object
  // keeps the reads below from throwing, and `Partial` makes the compiler treat each field as
  // possibly absent.
  const params: Partial<CheckoutParams> = route.params ?? {};
  // An address that is not a text, such as 42, becomes an empty one, so the sentence on the page
  // simply ends after "to ".
  const mail = receivedMail(params.mail);
  const seats = receivedSeats(params.seatDetail);

  // The save is started before navigating, so that it is already under way when My Bookings begins
  // to read.
  const toMyBookings = () => {
    const { details, from, calender } = params;
    // Three fields are picked by hand, which keeps the address and the seats out of storage. The
    // result is undefined when the departure date is missing; nothing is saved then, but the page
    // still opens.
    const booking = bookingToSave({ details, from, calender });
    // My Bookings' reads wait for this save by themselves, so the page opens at once.
    if (booking !== undefined) keepBooking(booking);
    // The parameters go on as they were received, even if no booking could be saved. The key
    // changes from `calender` to `calendar` here, so the two spellings must not be merged on one
    // side alone.
    navigation.navigate('My Bookings', { details, from, calendar: calender });
  };

  // The route supplies the address and the first traveller's seats; the trip id, the names and the
  // second traveller's seats are constants. The address is nested in the selectable sentence, so
  // it can have its own colour and still be copied along with it. `void` marks the download's
  // promise as deliberately not awaited.
  return (
    <ScreenFrame
      header={<ScreenTitle style={styles.heading}>Booking Confirmation</ScreenTitle>}
      foot={
        <View style={styles.bottomBar}>
          <GradientButton label="MyBookings" onClick={toMyBookings} />
        </View>
      }
      style={styles.page}
      bodyStyle={styles.content}
    >
      <View style={styles.card}>
        <Text accessibilityRole="header" aria-level={2} style={styles.cardTitle}>
          Ticket Booked Successfully
        </Text>
        <Illustration source={confirmed} width={160} height={120} />
        {/* The e-mail and the trip id are there to be copied. */}
        <Text selectable style={styles.centred}>
          All details has been sent to <Text style={styles.mail}>{mail}</Text>
        </Text>
        <Hairline />
        <Text selectable style={styles.tripId}>
          Trip ID - KQ2435879856
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download Ticket"
          onPress={() => void downloadTicket()}
          hitSlop={download.hitSlop}
          style={({ pressed }) => [download.style, pressed && styles.pressed]}
        >
          <Text style={styles.downloadCaption}>Download Ticket</Text>
        </Pressable>
        <Hairline />
        <TravellerRow name="Traveller(s)" seats="Seat(s) & Class" bold />
        <Hairline />
        <TravellerRow name="Rafe Tolland" seats={seatColumn(seats)} />
        <TravellerRow name="Ivo Marsh" seats="E28, A57, A15, Economy" />
        <Hairline />
        <Text style={styles.note}>
          Thank you for booking with Orvantix. Use the above Trip ID in all communications with Orvantix.
        </Text>
      </View>
      <View style={styles.card}>
        <PaymentSummary fareRows={CONFIRMATION_FARES} />
      </View>
    </ScreenFrame>
  );
}

/**
 * Also draws the table's heading, in bold. Just the seat column may shrink, so a long seat list
 * wraps within its own column instead of pushing the name aside.
 */
function TravellerRow({ name, seats, bold }: { name: string; seats: string; bold?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, bold && styles.bold]}>{name}</Text>
      <Text style={[styles.cell, styles.seatCell, bold && styles.bold]}>{seats}</Text>
    </View>
  );
}

// "Download Ticket" in its bold line, and the area it answers on.
const download = targetArea({ width: 111, height: 16 }, { alignSelf: 'center' });

/**
 * Colours taken from `c` come with the look in use, while those from `colors` are the same for
 * every look. The components call this hook while rendering, when the module has finished loading,
 * so it can stand below them.
 */
const useStyles = lookStyles((c) => ({
  page: {
    backgroundColor: '#FBF6FF',
  },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    color: colors.text,
    fontSize: 22,
    fontWeight: '700',
  },
  content: {
    padding: 16,
    gap: 16,
  },
  card: {
    padding: 16,
    gap: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  cardTitle: {
    color: colors.text,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  centred: {
    color: colors.textDark,
    fontSize: 14,
    textAlign: 'center',
  },
  mail: {
    color: c.success,
  },
  tripId: {
    color: colors.text,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  downloadCaption: {
    color: colors.accent,
    fontSize: 14,
    fontWeight: '700',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  cell: {
    color: colors.textDark,
    fontSize: 14,
  },
  seatCell: {
    flexShrink: 1,
    textAlign: 'right',
  },
  bold: {
    color: colors.text,
    fontWeight: '700',
  },
  note: {
    color: c.muted,
    fontSize: 12,
  },
  bottomBar: {
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
}));
