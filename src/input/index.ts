/**
 * Input plumbing: how presses, keys, focus and the system back reach the controls. Key moves,
 * Space and Enter presses, adjustable controls, chosen and current state, target areas and their
 * rules, layer focus and focus return, back-to-close and the system back (the browser history
 * lends its entries through `lendOverlayEntries`), the platform's entry props, announcements,
 * merged refs, and the slider's place and scroll guard. It draws nothing and knows no control,
 * shell or subsystem.
 */
export { LEAST_TARGET, targetArea, type TargetProps } from './targetArea';
export {
  currentState,
  selectedState,
  type CurrentStateProps,
  type SelectedStateProps,
} from './selectedState';
export { useBackToClose } from './backToClose';
export { anchorProps, hiddenProps, layerBoxProps, useLayerFocus, type LayerFocus } from './layerFocus';
export { spacePresses } from './pressKeys';
export { useFocusKept, useFocusReturn } from './focusReturn';
export { adjustableProps, sliderKeyProps, stepButtonProps } from './adjustable';
export { adjustByKey } from './keyMoves';
export { useSliderPlace } from './sliderPlace';
export { useSliderScrollGuard } from './sliderScroll';
export { mergeRefs } from './mergeRefs';
