export { LoginGuestScreen } from './LoginGuestScreen';
export { LoginScreen } from './LoginScreen';
export { OtpLayout2Screen, OtpLayoutScreen } from './OtpScreen';
export { SignupScreen } from './SignupScreen';
