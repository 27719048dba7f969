export { MobileWebViewScreen } from './MobileWebViewScreen';
export { QrcodeScreen } from './QrcodeScreen';
export { UtilitiesScreen } from './UtilitiesScreen';
