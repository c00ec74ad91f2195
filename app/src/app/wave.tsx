/*
 * Lets lazyScreen obtain WaveScreen through a callback with a dynamic import.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/wave').then((screens) => screens.WaveScreen));
