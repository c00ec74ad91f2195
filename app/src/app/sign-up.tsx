/*
 * Renders the AuthScreen shared with sign-in, with signUpMode turned on.
 */
import { AuthScreen } from '../screens/auth';

export default function SignUpRoute() {
  return <AuthScreen signUpMode={true} />;
}
