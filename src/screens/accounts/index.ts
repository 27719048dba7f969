export { LoginGuestScreen } from './LoginGuestScreen';
export { useLoginMethodStore } from './loginMethodStore';
export { LoginScreen } from './LoginScreen';
export { OtpLayout2Screen, OtpLayoutScreen } from './OtpScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { SignupScreen } from './SignupScreen';
