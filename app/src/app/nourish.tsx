export { NourishScreen as default } from '../screens/nourish';
