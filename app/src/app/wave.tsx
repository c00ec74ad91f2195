export { WaveScreen as default } from '../screens/placeholders';
