export { AngledGradient } from './AngledGradient';
export { GradientButton } from './GradientButton';
export { HeaderBar } from './HeaderBar';
export { StatusTab, type TabRecord, type TabStatus } from './StatusTab';
export { accentGradient, colors, fontSizes, frostedGradient } from './theme';
export { RadioGroup, type RadioOption } from './RadioGroup';
export { Sheet } from './Sheet';
export { GradientBox } from './GradientBox';
export { PriceBar } from './PriceBar';
