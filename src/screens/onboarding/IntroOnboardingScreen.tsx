/** The first-run tour laid over the tabs. Drawn once the onboarding lands; nothing yet. */
export function IntroOnboardingScreen(_props: { onFinishOnboarding: () => void }) {
  return null;
}
