export { CheckinScreen as default } from '../screens/placeholders';
