import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { CardButton, HeaderBar, LiveMessage, ScreenFrame, TextField } from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import { POPULAR_CITIES } from './cities';
import { citiesFound, filterCities } from './cityFilter';
import type { TileRecord } from './records';

type Props = {
  /** 'from' when the picker serves the origin; anything else serves the destination. */
  label: string;
  changeModalVisibility: (visible: boolean) => void;
  setData: (place: TileRecord) => void;
};

const PLACEHOLDER = 'Popular cities';

/** How long the typing rests before the count of the cities kept is said (ms). */
export const COUNT_SETTLE_MS = 600;

/** The picker's title: it serves the origin for 'from' and the destination for anything else. */
export function cityPickerTitle(label: string): string {
  return label === 'from' ? 'Depart From' : 'Arrive at ';
}

/** Sheet content from which the search form takes an origin or a destination. */
export function CityPicker({ label, changeModalVisibility, setData }: Props) {
  const styles = useStyles();
  const [text, setText] = useState('');
  const places = useMemo(() => filterCities(POPULAR_CITIES, text), [text]);
  // Said once the typing rests, so that each keystroke does not cut the last count short; a
  // count said again is drawn anew, so that it is read again.
  const [typed, setTyped] = useState(false);
  const [count, setCount] = useState({ text: '', serial: 0 });
  const found = citiesFound(places.length);
  useEffect(() => {
    if (!typed) return undefined;
    const timer = setTimeout(
      () => setCount((last) => ({ text: found, serial: last.serial + 1 })),
      COUNT_SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [typed, text, found]);

  const onChangeText = (next: string) => {
    setTyped(true);
    setText(next);
  };

  const pick = (place: TileRecord) => {
    changeModalVisibility(false);
    // A copy, so that whatever the form does with its record leaves the table as it is.
    setData({ ...place });
  };

  return (
    <ScreenFrame
      header={
        <>
          <HeaderBar title={cityPickerTitle(label)} onPressBackButton={() => changeModalVisibility(false)} />
          <TextField
            preset="underline"
            placeholder={PLACEHOLDER}
            value={text}
            onChangeText={onChangeText}
            returnKeyType="search"
          />
          <LiveMessage text={count.text} serial={count.serial} unseen />
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            SUGGESTIONS
          </Text>
        </>
      }
      style={styles.screen}
    >
      {/* Nine rows at most: the frame's plain scroll view serves, no virtualised list needed. */}
      {places.map((place) => (
        <CardButton
          key={place.title}
          name={[place.title, place.subtitle, place.abbr].filter(Boolean).join(', ')}
          onPress={() => pick(place)}
          style={({ pressed }) => pressed && styles.pressed}
          contentStyle={styles.row}
        >
          <View style={styles.names}>
            <Text style={styles.city}>{place.title}</Text>
            <Text style={styles.airport}>{place.subtitle}</Text>
          </View>
          <Text style={styles.code}>{place.abbr}</Text>
        </CardButton>
      ))}
    </ScreenFrame>
  );
}

const useStyles = lookStyles((c) => ({
  screen: {
    backgroundColor: colors.white,
  },
  heading: {
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 8,
    color: c.muted,
    fontSize: fontSizes.message,
    letterSpacing: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pressed: {
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  names: {
    flex: 1,
    marginRight: 12,
  },
  city: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
  },
  airport: {
    marginTop: 2,
    color: c.muted,
    fontSize: fontSizes.message,
  },
  code: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
  },
}));
