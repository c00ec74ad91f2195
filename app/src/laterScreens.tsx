// The code of every screen behind the first one (welcome), with the controls they
// share: Paper, the endpoint table's schemas, the outbox. On the web it is fetched as one file,
// after the first screen. One file, because the web export moves every module that two
// separately fetched files share into a file the first screen must load; a file per screen would
// put nearly all of this back in front of the first screen.
import type { ComponentType } from 'react';

import { SignInScreen, SignUpScreen } from './screens/auth';
import { CheckinScreen } from './screens/checkin';
import { LessonScreen } from './screens/lesson';
import { MeScreen } from './screens/me';
import { NotFoundScreen } from './screens/notFound';
import { NourishScreen } from './screens/nourish';
import { OnboardingScreen } from './screens/onboarding';
import { ForgotPasswordScreen, ResetPasswordScreen } from './screens/passwordReset';
import { ProgramsScreen } from './screens/programs';
import { SafetyPlanScreen } from './screens/safetyPlan';
import { HomeShell } from './screens/shell/HomeShell';
import { WaveScreen } from './screens/wave';
import { Api } from './api';
import { Reminders } from './notifications';
import { startOutbox } from './outbox';
import { PaperHost } from './theme/paper';

export { OutboxNotices } from './outbox';

/**
 * What starts once this code has arrived, before any of its screens draws: the reminders kept
 * from an earlier run (the device's zone they are read in is read when first needed). A
 * notification service that fails leaves the reminders off, not the app.
 * The writes kept on the device go out for the session start-up restores, so the outbox starts
 * once that session is known (a signed-in launch may bring this code before it is).
 */
export function startBehindFirstScreen(): void {
  void Reminders.init().catch(() => undefined);
  Api.instance.whenSessionKnown(startOutbox);
}

/** A screen drawn inside Paper's provider, in the look the app root installed. */
function inPaper<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function InPaper(props: P) {
    return (
      <PaperHost>
        <Screen {...props} />
      </PaperHost>
    );
  };
}

export const screens = {
  signIn: inPaper(SignInScreen),
  signUp: inPaper(SignUpScreen),
  forgotPassword: inPaper(ForgotPasswordScreen),
  resetPassword: inPaper(ResetPasswordScreen),
  onboarding: inPaper(OnboardingScreen),
  home: inPaper(HomeShell),
  checkin: inPaper(CheckinScreen),
  wave: inPaper(WaveScreen),
  nourish: inPaper(NourishScreen),
  me: inPaper(MeScreen),
  programs: inPaper(ProgramsScreen),
  lesson: inPaper(LessonScreen),
  safetyPlan: inPaper(SafetyPlanScreen),
  notFound: inPaper(NotFoundScreen),
};
