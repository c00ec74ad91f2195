import { lazyScreen } from '../lazyScreen';

export default lazyScreen(() => import('../screens/onboarding').then((screens) => screens.OnboardingScreen));
