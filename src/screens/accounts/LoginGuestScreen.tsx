import type { ScreenProps } from '../../shell/screenProps';
import { LoginForm } from './LoginForm';

/** Sign in as a guest: the login design with the password always masked. */
export function LoginGuestScreen(_props: ScreenProps<'LoginGuest'>) {
  return <LoginForm kind="guest" />;
}
