export { FlightSearchScreen } from './FlightSearchScreen';
export { SelectDepartureScreen } from './SelectDepartureScreen';
export { SelectReturnScreen } from './SelectReturnScreen';
