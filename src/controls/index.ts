export { AngledGradient } from './AngledGradient';
export type { TabRecord, TabStatus } from './StatusTab';
export { accentGradient, colors, fontSizes, frostedGradient } from './theme';
export type { RadioOption } from './RadioGroup';
export { LEAST_TARGET, targetArea, type TargetProps } from './targetArea';
export {
  currentState,
  selectedState,
  type CurrentStateProps,
  type SelectedStateProps,
} from './selectedState';
export type { CountryPickerProps } from './CountryPicker';
export type { CountryEntry } from './countryCodes';
export type { FareRow } from './FareLines';
export type { FieldAccessoryProps, FieldStatus, TextFieldProps } from './TextField';
export type { FieldPreset, FocusLook } from './fieldLooks';
export type { DropdownLook, DropdownOption, DropdownProps } from './Dropdown';
export { useOneOpenList } from './oneOpenList';
export { useReducedMotion } from './reducedMotion';
export {
  chosenBorder,
  chosenRing,
  disabledText,
  filledByBorder,
  sliderTints,
  SYSTEM_COLOURS,
  useForcedColours,
} from './forcedColours';
export { useBackToClose } from './backToClose';
export { anchorProps, hiddenProps, layerBoxProps, useLayerFocus, type LayerFocus } from './layerFocus';
export { ScreenLayers, useScreenLayer, useTopLayer, type ScreenLayer } from './screenLayers';
export { spacePresses } from './pressKeys';
export { useFocusKept, useFocusReturn } from './focusReturn';
export { adjustableProps, sliderKeyProps, stepButtonProps } from './adjustable';
export { adjustByKey } from './keyMoves';
export type { ListPlacement } from './dropdownPlacement';
export {
  AntDesign,
  CardButton,
  CouponCard,
  CountryPicker,
  Dropdown,
  FareLines,
  FontAwesome,
  GradientBox,
  GradientButton,
  Hairline,
  HeaderBar,
  Illustration,
  LiveMessage,
  MaterialIcons,
  Octicons,
  PriceBar,
  RadioGroup,
  Sheet,
  StatusTab,
  TextField,
  useCountryCodes,
  useLibraries,
} from './kit';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { ScreenTitle } from './screenHeading';
export {
  colourInLook,
  LOOK_COLOURS,
  lookStyles,
  useAccentGradient,
  useLook,
  useLookColours,
  useLookPicture,
  type Look,
  type LookColours,
} from './look';
export { BackgroundPicture } from './BackgroundPicture';
export { Picture } from './Picture';
export { SidewaysScroll } from './SidewaysScroll';
export { useSliderPlace } from './sliderPlace';
export { useSliderScrollGuard } from './sliderScroll';
export { mergeRefs } from './mergeRefs';
