export { WaveScreen as default } from '../screens/wave';
