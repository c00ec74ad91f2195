/*
 * Defers the import of SafetyPlanScreen's module to a lazyScreen callback.
 */
import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/safetyPlan').then((screens) => screens.SafetyPlanScreen));
