import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type {
  ListRenderItem,
  PressableProps,
  StyleProp,
  TextInputInstance,
  TextStyle,
  ViewInstance,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { useBackToClose } from '../input/backToClose';
import { layerBoxProps, useLayerFocus } from '../input/layerFocus';
import { countryCodes } from './countryCodes';
import type { CountryEntry } from './countryCodes';
import { useReducedMotion } from '../look/reducedMotion';
import { useScreenLayer } from './screenLayers';
import {
  INITIAL_ROWS,
  KEYBOARD_MS,
  ROWS_PER_BATCH,
  SLIDE_MS,
  SLIDE_PROGRESS,
  avoidsKeyboard,
  baseList,
  rowName,
  shownList,
  slideOffsets,
} from './countryPickerRules';
import { useLookColours } from '../look/look';

/** Look overrides, each laid over the default look of its element. */
export type CountryPickerStyle = {
  backdrop?: StyleProp<ViewStyle>;
  modal?: StyleProp<ViewStyle>;
  modalInner?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  line?: StyleProp<ViewStyle>;
  countryMessageContainer?: StyleProp<ViewStyle>;
  searchMessageText?: StyleProp<TextStyle>;
  itemsList?: StyleProp<ViewStyle>;
  countryButtonStyles?: StyleProp<ViewStyle>;
  flag?: StyleProp<TextStyle>;
  dialCode?: StyleProp<TextStyle>;
  countryName?: StyleProp<TextStyle>;
};

export type CountryButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  item: CountryEntry;
  /** The name to show, already in the picker's language. */
  name: string;
  style?: CountryPickerStyle;
};

/** Handed on unchanged to both the search field and the list. */
type PassThroughProps = Omit<ViewProps, 'style' | 'children' | 'onBlur' | 'onFocus'>;

export type CountryPickerProps = PassThroughProps & {
  /** Each change slides the sheet in or out; the picker never closes itself. */
  show: boolean;
  pickerButtonOnPress?: (item: CountryEntry) => void;
  inputPlaceholder?: string;
  searchMessage?: string;
  lang?: string;
  style?: CountryPickerStyle;
  enableModalAvoiding?: boolean;
  /** On Android the list is lifted over the keyboard only when this is "pan". */
  androidWindowSoftInputMode?: string;
  onBackdropPress?: () => void;
  /** The system back action (Back, Escape on web); without it they leave the picker open. */
  onRequestClose?: () => void;
  disableBackdrop?: boolean;
  /** Two-letter codes, in either case. */
  excludedCountries?: readonly string[];
  initialState?: string;
  itemTemplate?: ComponentType<CountryButtonProps>;
};

const DEFAULT_PLACEHOLDER = 'Search your country';
const DEFAULT_SEARCH_MESSAGE = 'Sorry we cant find your country :(';
/** The picker's name for screen readers. */
const PICKER_NAME = 'Country list';
const WHOLE_SCREEN = { from: 0 };

// The web has no native animation driver; React Native Web warns and falls back to JS anyway.
const useNativeDriver = Platform.OS !== 'web';

/** The default row: flag, calling code and name, read out as drawn ("+91 India"). */
export function CountryButton({ item, name, style, ...pressableProps }: CountryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.dial_code} ${name}`}
      {...pressableProps}
      style={[styles.row, style?.countryButtonStyles]}
    >
      <Text style={[styles.flag, style?.flag]}>{item.flag}</Text>
      <Text style={[styles.dialCode, style?.dialCode]}>{item.dial_code}</Text>
      <Text style={[styles.countryName, style?.countryName]}>{name}</Text>
    </Pressable>
  );
}

/** A sheet that slides up with a search field and the country list; a pressed row goes to the owner. */
export function CountryPicker({
  show,
  pickerButtonOnPress,
  inputPlaceholder,
  searchMessage,
  lang = 'en',
  style,
  enableModalAvoiding = false,
  androidWindowSoftInputMode,
  onBackdropPress,
  onRequestClose,
  disableBackdrop = false,
  excludedCountries,
  initialState,
  itemTemplate: ItemTemplate = CountryButton,
  ...passThrough
}: CountryPickerProps) {
  const muted = useLookColours().muted;
  const { height: windowHeight } = useWindowDimensions();
  const [searchText, setSearchText] = useState(initialState ?? '');
  const [visible, setVisible] = useState(show);
  const [seenShow, setSeenShow] = useState(show);
  // react-native-web has no useAnimatedValue; a value made once per mount does the same.
  const [progress] = useState(() => new Animated.Value(0));
  const [keyboardSpacer] = useState(() => new Animated.Value(0));
  useBackToClose(show && onRequestClose !== undefined, () => onRequestClose?.());
  // Under reduced motion the sheet and its backdrop are in place from the first frame, and the
  // slide runs at once, so that hiding still waits for its end.
  const reduceMotion = useReducedMotion();

  // Showing draws the sheet in this very render; hiding waits for the slide-out to end.
  if (show !== seenShow) {
    setSeenShow(show);
    if (show) setVisible(true);
  }

  useEffect(() => {
    // Nothing to slide out while hidden. Hiding again what is hidden would also leave React an
    // update that undoes the next showing (the sheet would flash and go on its first opening).
    if (!show && !visible) return undefined;
    const slide = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: reduceMotion ? 0 : SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    // A slide stopped by the next change of `show` ends unfinished, so a cut-short slide-out never hides.
    slide.start(({ finished }) => {
      if (finished && !show) setVisible(false);
    });
    return () => slide.stop();
  }, [show, visible, progress, reduceMotion]);

  const avoiding = avoidsKeyboard(enableModalAvoiding, Platform.OS, androidWindowSoftInputMode);
  useEffect(() => {
    if (!avoiding) return undefined;
    const runTo = (height: number) =>
      Animated.timing(keyboardSpacer, {
        toValue: height,
        duration: KEYBOARD_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    const opened = Keyboard.addListener('keyboardDidShow', (event) => runTo(event.endCoordinates.height));
    const closed = Keyboard.addListener('keyboardDidHide', () => runTo(0));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, [avoiding, keyboardSpacer]);

  const shown = useMemo(
    () => shownList(baseList(countryCodes, excludedCountries), searchText, lang),
    [excludedCountries, searchText, lang],
  );

  const translateY = useMemo(
    () =>
      progress.interpolate({
        inputRange: [...SLIDE_PROGRESS],
        outputRange: reduceMotion ? SLIDE_PROGRESS.map(() => 0) : slideOffsets(windowHeight),
        extrapolate: 'clamp',
      }),
    [progress, windowHeight, reduceMotion],
  );
  const dimming = useMemo(
    () => (reduceMotion ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1] }) : progress),
    [progress, reduceMotion],
  );

  // A touch calls the backdrop action as it starts; a screen reader's activation comes as a press only.
  const backdropTouched = useRef(false);

  // Shown, the picker lies over the whole screen, which takes no focus; the focus goes to the
  // search field, stays in the picker, and goes back to what opened it when it is hidden.
  const box = useRef<ViewInstance>(null);
  const searchField = useRef<TextInputInstance>(null);
  const afterUncover = useScreenLayer(show, WHOLE_SCREEN);
  const focus = useMemo(() => ({ box, first: searchField, holds: true, afterUncover }), [afterUncover]);
  useLayerFocus(show, focus);

  if (!visible) return null;

  const pick = (item: CountryEntry) => {
    Keyboard.dismiss();
    if (typeof pickerButtonOnPress === 'function') pickerButtonOnPress(item);
  };

  const renderItem: ListRenderItem<CountryEntry> = ({ item }) => (
    <ItemTemplate item={item} name={rowName(item, lang)} style={style} onPress={() => pick(item)} />
  );

  const placeholder = inputPlaceholder || DEFAULT_PLACEHOLDER;

  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label={PICKER_NAME}
      style={styles.container}
      {...layerBoxProps()}
    >
      {disableBackdrop ? null : (
        <Pressable
          style={styles.fill}
          accessible={Boolean(onBackdropPress)}
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? 'Close country list' : undefined}
          importantForAccessibility={onBackdropPress ? 'auto' : 'no-hide-descendants'}
          testID="country-picker-backdrop"
          onPressIn={() => {
            backdropTouched.current = true;
            onBackdropPress?.();
          }}
          onPress={() => {
            if (!backdropTouched.current) onBackdropPress?.();
            backdropTouched.current = false;
          }}
        >
          <Animated.View style={[styles.fill, styles.backdrop, style?.backdrop, { opacity: dimming }]} />
        </Pressable>
      )}
      <Animated.View
        testID="country-picker-sheet"
        style={[styles.modal, style?.modal, { transform: [{ translateY }] }]}
      >
        <View style={[styles.modalInner, style?.modalInner]}>
          <TextInput
            ref={searchField}
            accessibilityLabel={placeholder}
            autoCorrect={false}
            {...passThrough}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={placeholder}
            placeholderTextColor={muted}
            style={[styles.textInput, style?.textInput]}
          />
          <View style={[styles.line, style?.line]} />
          {shown.length === 0 ? (
            <View style={[styles.countryMessageContainer, style?.countryMessageContainer]}>
              <Text style={[styles.searchMessageText, { color: muted }, style?.searchMessageText]}>
                {searchMessage || DEFAULT_SEARCH_MESSAGE}
              </Text>
            </View>
          ) : (
            <FlatList
              {...passThrough}
              data={shown}
              keyExtractor={(item) => item.code}
              renderItem={renderItem}
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              style={[styles.itemsList, style?.itemsList]}
            />
          )}
          <Animated.View
            testID="country-picker-keyboard-spacer"
            style={[styles.keyboardSpacer, { height: keyboardSpacer }]}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    // Without a backdrop, touches beside the sheet reach the screen below.
    pointerEvents: 'box-none',
  },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  backdrop: {
    backgroundColor: 'rgba(116, 116, 116, 0.45)',
  },
  modal: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
  modalInner: {
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: 10,
  },
  textInput: {
    width: '100%',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
    color: '#000000',
  },
  line: {
    width: '100%',
    height: 1.5,
    marginVertical: 10,
    backgroundColor: '#eceff1',
  },
  countryMessageContainer: {
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its grey is the look's muted colour, given where it is drawn.
  searchMessageText: {
    fontSize: 16,
    textAlign: 'center',
  },
  itemsList: {
    height: 250,
    flexGrow: 0,
  },
  keyboardSpacer: {
    width: '100%',
    backgroundColor: '#FFFFFF',
  },
  row: {
    width: '100%',
    height: 50,
    marginVertical: 2,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  flag: {
    flex: 2,
    fontSize: 20,
  },
  dialCode: {
    flex: 3,
    color: '#000000',
    fontSize: 14,
  },
  countryName: {
    flex: 5,
    color: '#000000',
    fontSize: 14,
  },
});
