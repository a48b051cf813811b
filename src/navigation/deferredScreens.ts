/**
 * What a signed-out start does not draw before its first press: the signed-in
 * tabs and the sign-in screens past the login. In the browser build this is one
 * script of its own, fetched when one of them is first shown (or once the
 * login screen is up); a phone bundle holds it as it is. One module for all of
 * them, so that the bundler makes one script rather than several that share
 * their libraries through another one loaded at start.
 */
export { BottomTabs } from './BottomTabs';
export { AuthPasswordResetCodeConfirmScreen } from '@/screens/auth/AuthPasswordResetCodeConfirmScreen';
export { AuthPasswordResetFinishScreen } from '@/screens/auth/AuthPasswordResetFinishScreen';
export { AuthPasswordResetStartScreen } from '@/screens/auth/AuthPasswordResetStartScreen';
export { AuthRegisterCodeConfirmScreen } from '@/screens/auth/AuthRegisterCodeConfirmScreen';
export { AuthRegisterStartScreen } from '@/screens/auth/AuthRegisterStartScreen';
export { AuthPrivacyPolicyScreen, AuthPublicOfferScreen } from '@/screens/legal/LegalDocumentScreen';
