import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { accentGradient, AngledGradient, colors, fontSizes, HeaderBar } from '../../controls';
import { CouponCard } from './CouponCard';
import { FareSummarySheet, type FareSummarySheetHandle, type SheetPosition } from './FareSummarySheet';
import { buildItinerary, cardInputs } from './itinerary';
import { ItineraryCard } from './ItineraryCard';

/** The chosen flight's itinerary and fare, and the way on to the travellers' details. */
export function FlightDetailsScreen({ route }: ScreenProps<'FlightDetails'>) {
  const navigation = useAppNavigation();
  const { adultData, calender, details } = route.params;
  const [entries] = useState(() => buildItinerary(route.params));
  const [position, setPosition] = useState<SheetPosition>(-1);
  const sheet = useRef<FareSummarySheetHandle>(null);

  const showFare = () => {
    setPosition(1);
    sheet.current?.raise();
  };

  const goOn = () =>
    navigation.navigate('DetailFilling', { cnt: adultData, from: entries[0].headings, details, calender });

  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <HeaderBar title="Flight Details " onPressBackButton={navigation.goBack} />
        <ScrollView contentContainerStyle={styles.body}>
          {entries.map((entry, index) => (
            <ItineraryCard key={index} {...cardInputs(entry)} />
          ))}
          <CouponCard />
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text style={styles.amount}>$25,974</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Details"
              aria-expanded={position === 1}
              hitSlop={8}
              onPress={showFare}
            >
              <Text style={styles.link}> Details</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Continue" onPress={goOn}>
            {({ pressed }) => (
              <AngledGradient
                colors={accentGradient.colors}
                angle={accentGradient.angle}
                style={[styles.continue, pressed && styles.pressed]}
              >
                <Text style={styles.continueCaption}>Continue</Text>
              </AngledGradient>
            )}
          </Pressable>
        </View>
      </SafeAreaView>
      <FareSummarySheet ref={sheet} position={position} onChange={setPosition} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: '#F3F3F7',
  },
  body: {
    padding: 16,
    gap: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  amount: {
    color: colors.text,
    fontSize: fontSizes.title,
    fontWeight: '700',
  },
  link: {
    color: colors.accent,
    fontSize: fontSizes.small,
    fontWeight: '600',
  },
  continue: {
    height: 40,
    paddingHorizontal: 32,
    borderRadius: 3.63235,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.6,
  },
  continueCaption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    letterSpacing: 0.5,
  },
});
