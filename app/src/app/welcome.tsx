export { WelcomeScreen as default } from '../screens/auth';
