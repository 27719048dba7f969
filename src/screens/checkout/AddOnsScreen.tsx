/*
 * Draws the add-ons step of a booking: a card for each entry of EXTRA_CARDS, then the fare table
 * and the terms, between a header and a foot that can both move on. The screen component holds the
 * state, two records of booleans, and passes each card and lab its own value with a callback that
 * flips it. The child components keep no state; they draw what they are given and report presses
 * upwards. Neither record is read when leaving the screen.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import {
  AngledGradient,
  FareLines,
  GradientButton,
  HeaderBar,
  MaterialIcons,
  ScreenFrame,
} from '../../controls';
import { colors, fontSizes, lookStyles, useAccentGradient, useLookColours } from '../../look';
import { LEAST_TARGET, spacePresses, targetArea } from '../../input';
import {
  ADDED_GREY,
  BAGGAGE_POINTS,
  bandColour,
  EXTRA_CARDS,
  flip,
  LABS,
  type ExtraCard,
  type ExtraKey,
  type Lab,
} from './addOnRules';
import { ADD_ON_FARES } from './fares';

/**
 * These starting records are shared by every mount of the screen, so they must never be changed in
 * place. Typing them over the key unions makes the compiler reject a new card or lab that has no
 * starting value.
 */
const NOTHING_ADDED: Record<ExtraKey, boolean> = { cover: false, baggage: false, test: false };
/**
 * The key is the lab's name as displayed, which also serves as its accessible label, so renaming a
 * lab means renaming it here.
 */
const NOTHING_TICKED: Record<Lab, boolean> = {
  'Meridian PathLabs': false,
  'SRL Diagnostics': false,
  'Apollo CovLab': false,
};

/** Optional extras shown for choice only; the booking goes on to payment as it came. */
export function AddOnsScreen({ route }: ScreenProps<'AddOns'>) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [added, setAdded] = useState(NOTHING_ADDED);
  // Ticks are held apart from the added cards. Removing the test card therefore leaves its labs
  // ticked, and a lab can be ticked while the card is not added.
  const [ticked, setTicked] = useState(NOTHING_TICKED);

  // Serves both "SKIP" and "Continue to Payment", so the two cannot drift apart. The five
  // parameters are named one by one, which keeps anything else on the route from travelling along,
  // and nested objects are passed by reference, not copied.
  const goOn = () => {
    const { mail, details, from, seatDetail, calender } = route.params;
    navigation.navigate('Payment', { mail, details, from, seatDetail, calender });
  };

  // The toggles use the updater form of the setters, so two presses before a redraw both count:
  // false becomes true, then false again. In the terms, JSX drops a line break next to a tag, so
  // the space inside each link's text is what parts it from the word before; without it "the" and
  // "Fare Rules," would run together.
  return (
    <ScreenFrame
      header={
        <HeaderBar title="Add ons " onPressBackButton={navigation.goBack} skip="SKIP" onPressSkip={goOn} />
      }
      foot={
        <View style={styles.foot}>
          <GradientButton label="Continue to Payment" onClick={goOn} />
        </View>
      }
      style={styles.page}
      bodyStyle={styles.body}
    >
      {EXTRA_CARDS.map((card) => (
        <ExtraCardView
          key={card.key}
          card={card}
          added={added[card.key]}
          onToggle={() => setAdded((current) => flip(current, card.key))}
        >
          {card.key === 'baggage' ? <BaggagePoints /> : null}
          {card.key === 'test' ? (
            <View style={styles.labs}>
              {LABS.map((lab) => (
                <LabTick
                  key={lab}
                  lab={lab}
                  ticked={ticked[lab]}
                  onToggle={() => setTicked((current) => flip(current, lab))}
                />
              ))}
            </View>
          ) : null}
        </ExtraCardView>
      ))}
      <View style={[styles.card, styles.fare]}>
        <FareLines rows={ADD_ON_FARES} />
      </View>
      <Text style={styles.terms}>
        By clicking on the Continue button below to proceed with the booking, I confirm that I have read and I
        accept the
        <Text style={styles.termsLink}> Fare Rules,</Text> the
        <Text style={styles.termsLink}> Privacy Policy,</Text> the
        <Text style={styles.termsLink}> User Agreement,</Text> and
        <Text style={styles.termsLink}> Term of Service</Text> of Orvantix.
      </Text>
    </ScreenFrame>
  );
}

/**
 * The parent binds the card's key into onToggle, so it takes no argument and the card need not
 * know how its state is stored.
 */
type ExtraCardProps = {
  card: ExtraCard;
  added: boolean;
  onToggle: () => void;
  children?: ReactNode;
};

/**
 * The frame common to all the extras. Whatever is passed as children appears between the card's
 * text and its price row, which is how the baggage points and the lab ticks get in without this
 * component knowing about them.
 */
function ExtraCardView({ card, added, onToggle, children }: ExtraCardProps) {
  // The gradient is fetched even when the grey "Remove" button is drawn, because a hook must run
  // on every render and cannot move into the branch below.
  const gradient = useAccentGradient();
  const styles = useStyles();
  // The captions "+ ADD" and "Remove" repeat from card to card, so the accessible label adds the
  // title to tell the buttons apart. Both looks share the toggle style and so the same minimum of
  // 96 by 40, which keeps the row from jumping when they swap. The height given to targetArea is
  // that same 40; change the two together.
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: bandColour(added) }]} testID={`band-${card.key}`}>
        <Text style={styles.bandTitle}>{card.title}</Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardText}>{card.body}</Text>
        {children}
        <View style={styles.cardFoot}>
          <Text style={styles.price}>{card.price}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${added ? 'Remove' : 'Add'} ${card.title}`}
            onPress={onToggle}
            {...targetArea({ height: 40 })}
          >
            {added ? (
              <View style={[styles.toggle, styles.remove]}>
                <Text style={[styles.toggleCaption, styles.removeCaption]}>Remove</Text>
              </View>
            ) : (
              <AngledGradient colors={gradient.colors} angle={gradient.angle} style={styles.toggle}>
                <Text style={styles.toggleCaption}>+ ADD</Text>
              </AngledGradient>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The titles double as React keys, so two points must not share one.
 */
function BaggagePoints() {
  const styles = useStyles();
  return (
    <View style={styles.points}>
      {BAGGAGE_POINTS.map((point) => (
        <View key={point.title}>
          <Text style={styles.pointTitle}>{point.title}</Text>
          <View style={styles.stroke} />
          <Text style={styles.pointText}>{point.text}</Text>
        </View>
      ))}
    </View>
  );
}

type LabTickProps = { lab: Lab; ticked: boolean; onToggle: () => void };

/**
 * A ticked lab differs by icon shape as well as by tint, so its state does not rest on colour
 * alone.
 */
function LabTick({ lab, ticked, onToggle }: LabTickProps) {
  const styles = useStyles();
  const muted = useLookColours().muted;
  const tint = ticked ? colors.accent : muted;
  // The same callback goes to onPress and to spacePresses, so either route means one flip of this
  // lab.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={lab}
      aria-checked={ticked}
      onPress={onToggle}
      {...spacePresses(onToggle)}
      style={styles.lab}
    >
      <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} color={tint} />
      <Text style={[styles.labName, { color: tint }]}>{lab}</Text>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the square band to the rounded corners. Labs are 45% wide, so
 * two fit in a row when the remaining 10% covers the gap of 16, that is from a width of 160 up; a
 * third would need 135% and wraps to the next row.
 */
const useStyles = lookStyles((c) => ({
  page: {
    backgroundColor: '#F3F3F7',
  },
  body: {
    padding: 16,
    gap: 16,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandTitle: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  cardBody: {
    padding: 16,
    gap: 12,
  },
  cardText: {
    color: colors.textDark,
    fontSize: fontSizes.small,
    lineHeight: 20,
  },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  toggle: {
    minHeight: 40,
    minWidth: 96,
    paddingHorizontal: 20,
    borderRadius: 3.63235,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  remove: {
    backgroundColor: ADDED_GREY,
  },
  toggleCaption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  removeCaption: {
    color: colors.text,
  },
  points: {
    gap: 10,
  },
  pointTitle: {
    color: colors.text,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
  stroke: {
    width: 24,
    height: 2,
    marginVertical: 4,
    backgroundColor: colors.accent,
  },
  pointText: {
    color: c.muted,
    fontSize: fontSizes.message,
  },
  labs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 8,
  },
  // Ticks lie one under another, so each row is the least target high itself.
  lab: {
    minHeight: LEAST_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    width: '45%',
  },
  labName: {
    fontSize: fontSizes.small,
  },
  fare: {
    padding: 16,
  },
  terms: {
    color: c.muted,
    fontSize: fontSizes.message,
    lineHeight: 18,
  },
  termsLink: {
    color: colors.accent,
  },
  foot: {
    paddingVertical: 12,
  },
}));
