export { CheckinScreen as default } from '../screens/checkin';
