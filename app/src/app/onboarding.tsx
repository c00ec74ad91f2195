/*
 * Exports what laterScreen returns for 'onboarding', without importing that screen.
 */
import { laterScreen } from '../lazyScreen';

export default laterScreen('onboarding');
