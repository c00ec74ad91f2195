/*
 * Takes ResetPasswordScreen alone from the password reset module, through lazyScreen.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/passwordReset').then((screens) => screens.ResetPasswordScreen));
