/*
 * Supplies ProgramsScreen to lazyScreen through a promise, not a static import.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/programs').then((screens) => screens.ProgramsScreen));
