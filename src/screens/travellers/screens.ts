export { DetailFillingScreen } from './DetailFillingScreen';
export { TravellerDetailsScreen } from './TravellerDetailsScreen';
