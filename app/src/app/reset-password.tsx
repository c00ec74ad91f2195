export { ResetPasswordScreen as default } from '../screens/passwordReset';
