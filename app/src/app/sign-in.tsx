/*
 * Renders the AuthScreen shared with sign-up, with signUpMode turned off.
 */
import { AuthScreen } from '../screens/auth';

export default function SignInRoute() {
  return <AuthScreen signUpMode={false} />;
}
