export {
  authenticateUser,
  getEmailConfig,
  getFirebaseUserType,
  login,
  loginOrRegister,
  logout,
  register,
  sendMagicLink,
  sendMagicLinkWithReason,
  sendPasswordResetEmail,
  sendVerificationEmail,
  updateNewPassword,
} from './AuthService';
export type { LinkSent } from './AuthService';
export type {
  AccountExistsError,
  AuthResult,
  LoginOrRegisterResponse,
  ProviderFailure,
} from './types';
export {
  SIGN_UP_BLOCKER_TARGET_KEY,
  SIGN_UP_BLOCKER_TYPE_KEY,
  SignUpBlockerType,
  blockGuest,
  claimPendingAction,
  dropPendingActionFor,
  peekPendingAction,
  pendingTarget,
  storePendingAction,
  resumeSignupBlockerScreen,
  runResumeCheck,
  useSignupBlockerResume,
} from './signupBlocker';
export type {
  BlockerNavigation,
  ResumeCheckOptions,
  SignUpBlockerTypeValue,
  SignupBlockerRecord,
} from './signupBlocker';
export { validateEmail, validatePassword } from './validators';
