/*
 * Gives lazyScreen a callback that imports and resolves to MeScreen.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/me').then((screens) => screens.MeScreen));
