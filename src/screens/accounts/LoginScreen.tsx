import type { ScreenProps } from '../../shell/screenProps';
import { LoginForm } from './LoginForm';

/** Sign in by e-mail and password, or by mobile number. */
export function LoginScreen(_props: ScreenProps<'Login'>) {
  return <LoginForm kind="login" />;
}
