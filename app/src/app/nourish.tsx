export { NourishScreen as default } from '../screens/placeholders';
