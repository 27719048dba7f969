/*
 * Draws the tiles of the search form. A tile lays out its own texts and builds the name of its
 * button, then hands both to one shared frame, which adds the press handling, the gradient and the
 * width. Nothing is kept between renders: what a tile shows comes from its props, and a tap goes
 * straight to the caller's `onPress`. Only the general field tile takes its width from the record;
 * the others are always half-width.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { AngledGradient, CardButton } from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import type { TileRecord } from './records';
import { TILE_PICTURES } from './tilePictures';

const tileGradient = {
  colors: ['rgba(255, 255, 255, 0.95)', 'rgba(255, 255, 255, 0.7)'] as const,
  angle: 91.92,
};

type TileFrameProps = {
  name: string;
  onPress: () => void;
  /**
   * Left out, the tile gets the full-width style.
   */
  half?: boolean;
  children: ReactNode;
};

/** The pressable, translucent white body every tile shares. */
function TileFrame({ name, onPress, half, children }: TileFrameProps) {
  const styles = useStyles();
  return (
    <CardButton name={name} onPress={onPress} style={[styles.frame, half ? styles.half : styles.full]}>
      {({ pressed }) => (
        <AngledGradient
          colors={tileGradient.colors}
          angle={tileGradient.angle}
          style={[styles.body, pressed && styles.pressed]}
        >
          {children}
        </AngledGradient>
      )}
    </CardButton>
  );
}

function describe(caption: string | undefined, record: TileRecord): string {
  // Missing and empty parts are dropped, so they leave no stray comma: a date record has no code
  // and reads "Departure, Jun 07, 2022, Tuesday".
  return [caption, record.title, record.subtitle, record.abbr].filter(Boolean).join(', ');
}

/** A place, a date or the travellers: caption, picture, two lines and the airport code. */
export function FieldTile({
  record,
  caption,
  onPress,
}: {
  record: TileRecord;
  caption?: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  // Rows of the city picker carry no label, so once one is picked the caption must come from the
  // caller; with neither, the caption line is left out. An empty caption counts as given and does
  // not fall back to the label.
  const shown = caption ?? record.label;
  return (
    <TileFrame name={describe(shown, record)} onPress={onPress} half={!record.full}>
      {shown !== undefined ? <Text style={styles.caption}>{shown}</Text> : null}
      <View style={styles.row}>
        <Image source={TILE_PICTURES[record.icon]} style={styles.picture} resizeMode="contain" />
        <View style={styles.lines}>
          <Text style={styles.title}>{record.title}</Text>
          <Text style={styles.subtitle}>{record.subtitle}</Text>
        </View>
        {record.abbr !== undefined ? <Text style={styles.abbr}>{record.abbr}</Text> : null}
      </View>
    </TileFrame>
  );
}

/** One line of violet text on a half-width tile ("+Add Return Date"). */
export function LabelTile({ text, onPress }: { text: string; onPress: () => void }) {
  // The text is drawn with its outer spaces, but the button's name is trimmed: " +Add City" is
  // named "+Add City".
  const styles = useStyles();
  return (
    <TileFrame name={text.trim()} onPress={onPress} half>
      <View style={styles.centre}>
        <Text style={styles.violet}>{text}</Text>
      </View>
    </TileFrame>
  );
}

/** A leg's origin or destination: caption, the code in large type and the city under it. */
export function LegPlaceTile({
  caption,
  record,
  onPress,
  journey,
}: {
  caption: string;
  record: TileRecord;
  onPress: () => void;
  journey: number;
}) {
  // New legs all start with the same two places, so the journey number is what tells their buttons
  // apart. It is used as passed, with nothing added. The airport's name is in the button's name
  // only, not drawn.
  const styles = useStyles();
  return (
    <TileFrame name={`Journey ${journey} ${describe(caption, record)}`} onPress={onPress} half>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.legCode}>{record.abbr}</Text>
      <Text style={styles.subtitle}>{record.title}</Text>
    </TileFrame>
  );
}

/** The travellers on a leg: the record's caption with its title under it. */
export function LegTravellersTile({
  record,
  onPress,
  journey,
}: {
  record: TileRecord;
  onPress: () => void;
  journey: number;
}) {
  // The legs share one travellers record, so again only the number differs. The breakdown by age
  // is left to the button's name.
  const styles = useStyles();
  return (
    <TileFrame name={`Journey ${journey} ${describe(record.label, record)}`} onPress={onPress} half>
      <Text style={styles.caption}>{record.label}</Text>
      <Text style={styles.title}>{record.title}</Text>
    </TileFrame>
  );
}

/** Adds a leg under the last one. */
export function AddCityTile({ onPress }: { onPress: () => void }) {
  return <LabelTile text=" +Add City" onPress={onPress} />;
}

/**
 * Being a `const`, this can be called only once the module has run to here; the components above
 * are fine because they call it while rendering.
 */
const useStyles = lookStyles((c) => ({
  frame: {
    minHeight: 72,
  },
  full: {
    width: '100%',
  },
  half: {
    flex: 1,
  },
  body: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: 'rgba(102, 72, 216, 0.15)',
  },
  pressed: {
    opacity: 0.7,
  },
  caption: {
    fontSize: fontSizes.message,
    color: c.muted,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  picture: {
    width: 22,
    height: 22,
  },
  lines: {
    flex: 1,
  },
  title: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.text,
  },
  subtitle: {
    fontSize: fontSizes.message,
    color: colors.textDark,
    marginTop: 2,
  },
  abbr: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  violet: {
    fontSize: fontSizes.small,
    color: colors.accent,
    fontWeight: '600',
  },
  legCode: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.text,
  },
}));
