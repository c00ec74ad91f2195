/*
 * Hands lazyScreen an import callback that resolves to CheckinScreen.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/checkin').then((screens) => screens.CheckinScreen));
