/*
 * Draws the flight search form and opens one sheet at a time to fill it. Trip type and places live
 * in this component's own state, while dates, travellers and passenger counts are read from the
 * search store. Tapping a tile puts an object in `sheet` that names the kind of sheet and the
 * field it is for; the sheet's content reports its result, the handler writes it to that field,
 * and setting `sheet` back to null closes it. Multi-City draws one block per leg, while the other
 * trip types share a single pair of places. The search button passes the current values on as
 * route parameters.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuButton } from '../../shell/MenuButton';
import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import {
  BackgroundPicture,
  GradientButton,
  Octicons,
  Picture,
  ScreenFrame,
  Sheet,
  StatusTab,
  ScreenTitle,
} from '../../controls';
import { colors, fontSizes, useLookPicture } from '../../look';
import { targetArea } from '../../input';
import { CityPicker, cityPickerTitle } from './CityPicker';
import { DepartureDateSheet } from './DepartureDateSheet';
import {
  addLeg,
  applyPlace,
  initialPlaces,
  isTripType,
  removeLeg,
  RESULT_ROUTES,
  swapPlaces,
  tripTabs,
  type DateField,
  type PlaceTarget,
  type TripType,
} from './searchRules';
import { useSearchStore } from './searchStore';
import { AddCityTile, FieldTile, LabelTile, LegPlaceTile, LegTravellersTile } from './tiles';
import { TravellerClassPicker } from './TravellerClassPicker';

/**
 * Metro finds images from literal require paths when it bundles, so each variant needs a require
 * call of its own; a path put together at run time would not be resolved.
 */
const BACKGROUND_PICTURES = {
  standard: require('../../../assets/search-background.png'),
  more: require('../../../assets/search-background-more.png'),
};
// The logo's light variant: a white badge and a light wordmark that stand out on the band.
const LOGOS = {
  standard: require('../../../assets/logo-light.png'),
  more: require('../../../assets/logo-light-more.png'),
};
const removePicture = require('../../../assets/remove.png');
// The remove picture's bar.
const REMOVE_RED = '#E53935';

// Under the picture: its purple band behind the white title, menu and tabs (the band's lowest
// edge lies at 18 % of the height at the right), and the form area's pale lavender below.
const BACKDROP = { colour: '#F4F1FF', band: { colour: colors.accent, height: '18%' } } as const;

// The form scrolls on to the bottom edge, over the picture behind it.
const FORM_EDGES = ['top', 'left', 'right'] as const;

/**
 * One value stands for every sheet, so two can never be open together, and null means none. The
 * union ties each kind to the data it needs: a city sheet cannot be opened without its target, nor
 * a date sheet without its field.
 */
type OpenSheet =
  { kind: 'city'; target: PlaceTarget } | { kind: 'travellers' } | { kind: 'date'; field: DateField } | null;

/** The open sheet's name for screen readers: the title its content shows. */
function sheetTitle(sheet: OpenSheet): string {
  // Trimmed so that spaces around the picker's title do not get into the spoken name.
  if (sheet?.kind === 'city') return cityPickerTitle(sheet.target.field).trim();
  if (sheet?.kind === 'travellers') return 'Passenger & Class';
  // Answers for the date sheet and for null alike: the label is worked out on every render, also
  // while no sheet is open.
  return 'Select Date';
}

/** The search form: trip type, places, dates, travellers, and the sheets that set them. */
export function FlightSearchScreen(_props: ScreenProps<'FlightSearch'>) {
  const background = useLookPicture(BACKGROUND_PICTURES);
  const logo = useLookPicture(LOGOS);
  const navigation = useAppNavigation();
  // Dates and travellers are read and set through the store, unlike the places below, which start
  // afresh whenever this screen is mounted.
  const { departure, arrival, travellers, counts, setDate, setPassengers } = useSearchStore();
  const [tripType, setTripType] = useState<TripType>('One Way');
  // Holds the single pair (`from`, `to`) and the list of legs side by side. Changing the trip type
  // touches neither, so places picked in one form are still there after a switch to the other and
  // back.
  const [places, setPlaces] = useState(initialPlaces);
  const [sheet, setSheet] = useState<OpenSheet>(null);

  const closeSheet = () => setSheet(null);
  // The target goes into the state with the sheet, so the picker's answer can be put in the right
  // place later. The To tile of the second leg, for example, opens with field 'to', mode
  // 'multi_city' and legIndex 1; the single pair uses mode 'one_way' and gives no index.
  const openCity = (target: PlaceTarget) => setSheet({ kind: 'city', target });
  // The departure tile passes 'Journey1' and the arrival tile 'Journey2'; the same value later
  // tells the store which date to set.
  const openDate = (field: DateField) => setSheet({ kind: 'date', field });
  const openTravellers = () => setSheet({ kind: 'travellers' });

  // The trip type picks the route, so a new trip type needs an entry in RESULT_ROUTES as well as
  // its tab. The parameters go by key, data1 to data5, and hold the values of the latest render.
  const search = () =>
    navigation.navigate(RESULT_ROUTES[tripType], {
      data1: places.from,
      data2: places.to,
      data3: departure,
      data4: travellers,
      data5: counts,
    });

  // Both forms share the one Sheet at the end, so a tile only has to call an open function and
  // never renders a picker itself.
  return (
    <BackgroundPicture source={background} backdrop={BACKDROP}>
      <ScreenFrame
        header={
          <>
            <View style={styles.header}>
              <MenuButton color={colors.white} onPress={navigation.openDrawer} />
              <ScreenTitle style={styles.title}>Flights Search</ScreenTitle>
              <Image source={logo} style={styles.logo} resizeMode="contain" testID="search-logo" />
            </View>
            <View style={styles.tabs}>
              <StatusTab
                tabs={tripTabs(tripType)}
                onClick={(label) => {
                  // The type guard narrows the tab's label to a trip type before it is stored; a
                  // label that is not one leaves the choice as it was.
                  if (isTripType(label)) setTripType(label);
                }}
              />
            </View>
          </>
        }
        edges={FORM_EDGES}
        bodyStyle={styles.form}
      >
        {tripType === 'Multi-City' ? (
          places.legs.map((leg, index) => {
            // People count journeys from 1, while `legIndex` and removeLeg take the index from 0:
            // the leg at index 1 is shown as Journey 2.
            const journey = index + 1;
            // The second tile of the last row depends on this: the last leg offers to add a city,
            // the earlier ones show the travellers. With three legs, journeys 1 and 2 show
            // travellers and journey 3 the add tile. A single leg is both first and last, so it
            // has the add tile and no remove button.
            const isLast = index === places.legs.length - 1;
            return (
              <View key={index} style={styles.leg}>
                <View style={styles.legHeading}>
                  <Text style={styles.legTitle}>{`Journey ${journey}`}</Text>
                  {index > 0 ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove journey ${journey}`}
                      {...targetArea({ width: 20, height: 20 })}
                      onPress={() => setPlaces((form) => ({ ...form, legs: removeLeg(form.legs, index) }))}
                    >
                      <Picture
                        source={removePicture}
                        style={styles.remove}
                        resizeMode="contain"
                        fallback="−"
                        fallbackColour={REMOVE_RED}
                      />
                    </Pressable>
                  ) : null}
                </View>
                <View style={styles.pair}>
                  <LegPlaceTile
                    journey={journey}
                    caption="From"
                    record={leg.fromDetails}
                    onPress={() => openCity({ field: 'from', mode: 'multi_city', legIndex: index })}
                  />
                  <LegPlaceTile
                    journey={journey}
                    caption="To"
                    record={leg.toDetails}
                    onPress={() => openCity({ field: 'to', mode: 'multi_city', legIndex: index })}
                  />
                </View>
                <View style={styles.pair}>
                  <FieldTile record={departure} onPress={() => openDate('Journey1')} />
                  {isLast ? (
                    <AddCityTile
                      onPress={() => setPlaces((form) => ({ ...form, legs: addLeg(form.legs) }))}
                    />
                  ) : (
                    <LegTravellersTile journey={journey} record={travellers} onPress={openTravellers} />
                  )}
                </View>
              </View>
            );
          })
        ) : (
          <>
            <View style={styles.places}>
              <FieldTile
                caption="From"
                record={places.from}
                onPress={() => openCity({ field: 'from', mode: 'one_way' })}
              />
              <FieldTile
                caption="To"
                record={places.to}
                onPress={() => openCity({ field: 'to', mode: 'one_way' })}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Swap origin and destination"
                onPress={() => setPlaces(swapPlaces)}
                {...targetArea({ width: 40, height: 40 }, styles.swap)}
              >
                <Octicons name="arrow-switch" size={18} color={colors.accent} style={styles.swapGlyph} />
              </Pressable>
            </View>
            <View style={styles.pair}>
              <FieldTile record={departure} onPress={() => openDate('Journey1')} />
              {tripType === 'Round Trip' ? (
                <FieldTile caption="Arrival" record={arrival} onPress={() => openDate('Journey2')} />
              ) : (
                <LabelTile text="+Add Return Date" onPress={() => setTripType('Round Trip')} />
              )}
            </View>
            <FieldTile record={travellers} onPress={openTravellers} />
          </>
        )}
        <View style={styles.action}>
          <GradientButton label="Search Flights" onClick={search} />
        </View>
      </ScreenFrame>
      <Sheet visible={sheet !== null} label={sheetTitle(sheet)} onRequestClose={closeSheet}>
        {sheet?.kind === 'city' ? (
          <CityPicker
            label={sheet.target.field}
            changeModalVisibility={(visible) => {
              // Only false is acted on, since opening is left to the tiles. The place still
              // reaches the right field if the picker closes first: `setData` holds the `sheet` of
              // the render it was made in, not the null set here.
              if (!visible) closeSheet();
            }}
            setData={(place) => setPlaces((form) => applyPlace(form, sheet.target, place))}
          />
        ) : sheet?.kind === 'travellers' ? (
          <TravellerClassPicker
            passengerVisibility={(visible) => {
              // DONE calls this before it calls `setPassengers`. Clearing the state only schedules
              // a render, so the picker's handler runs on and its second call still delivers the
              // values.
              if (!visible) closeSheet();
            }}
            setPassengers={setPassengers}
          />
        ) : sheet?.kind === 'date' ? (
          <DepartureDateSheet
            calendarVisibility={(visible) => {
              // As with the city, `setDate` below keeps the field of the sheet it was drawn for,
              // so a calendar that closes before it reports still sets, say, 'Journey2'.
              if (!visible) closeSheet();
            }}
            setDate={(dateText) => setDate(sheet.field, dateText)}
          />
        ) : null}
      </Sheet>
    </BackgroundPicture>
  );
}

/**
 * The swap button floats over the stacked places: `top: '50%'` puts its upper edge at the middle
 * of the block, and the margin of -20, half its height of 40, lifts it so that its centre lies
 * there. Change the two together. Its glyph is turned by 90 degrees because the places lie one
 * above the other. `elevation` gives the shadow on Android, the shadow keys give it on iOS.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    gap: 16,
  },
  title: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.title,
    letterSpacing: 1,
  },
  logo: {
    width: 56,
    height: 40,
  },
  tabs: {
    paddingVertical: 12,
    alignItems: 'center',
  },
  form: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 32,
    gap: 12,
  },
  places: {
    gap: 12,
  },
  swap: {
    position: 'absolute',
    right: 16,
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  swapGlyph: {
    transform: [{ rotate: '90deg' }],
  },
  pair: {
    flexDirection: 'row',
    gap: 12,
  },
  leg: {
    gap: 10,
  },
  legHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  legTitle: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.text,
  },
  remove: {
    width: 20,
    height: 20,
  },
  action: {
    marginTop: 12,
  },
});
