export { LoginGuestScreen } from './LoginGuestScreen';
export { useLoginMethodStore } from './loginMethodStore';
export { LoginScreen } from './LoginScreen';
export { WelcomeScreen } from './WelcomeScreen';
