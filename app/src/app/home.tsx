/*
 * Routes to HomeShell, whose module is imported only inside the callback.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/shell/HomeShell').then((screens) => screens.HomeShell));
