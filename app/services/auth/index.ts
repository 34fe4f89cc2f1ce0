export {
  authenticateUser,
  getEmailConfig,
  getFirebaseUserType,
  login,
  loginOrRegister,
  logout,
  register,
  sendMagicLink,
  sendPasswordResetEmail,
  sendVerificationEmail,
  updateNewPassword,
} from './AuthService';
export type {
  AccountExistsError,
  AuthResult,
  LoginOrRegisterResponse,
  ProviderFailure,
} from './types';
