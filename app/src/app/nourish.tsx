/*
 * Leaves importing NourishScreen's module to the callback given to lazyScreen.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/nourish').then((screens) => screens.NourishScreen));
