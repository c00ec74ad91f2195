/*
 * Picks LessonScreen out of a dynamically imported module for lazyScreen.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/lesson').then((screens) => screens.LessonScreen));
