export { FlightDetailsScreen } from './FlightDetailsScreen';
export { MultiResultScreen } from './MultiResultScreen';
export { OwtResultScreen } from './OwtResultScreen';
export { RoundResultScreen } from './RoundResultScreen';
