import type { ImageSourcePropType } from 'react-native';

import type { TileRecord } from './records';

/** The picture at the left of a tile, by the record's `icon`. */
export const TILE_PICTURES: Record<TileRecord['icon'], ImageSourcePropType> = {
  FromIcon: require('../../../assets/place-from.png'),
  ToIcon: require('../../../assets/place-to.png'),
  Traveller: require('../../../assets/traveller.png'),
  Calendar: require('../../../assets/calendar.png'),
};
