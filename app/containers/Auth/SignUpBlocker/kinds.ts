/** The texts a guest sees by the action that stopped them; "\n" breaks the line. */
export const SIGN_UP_BLOCKER_TEXTS = {
  onBoarding: { title: 'All Set to Start Learning?', subtitle: 'Sign up' },
  courseEnroll: { title: 'Be a Part of the Family!', subtitle: 'Login to enroll to a course' },
  notifyMe: {
    title: 'Sign Up to Stay Updated!',
    subtitle: 'You have to sign up to access the feature',
  },
  notifyMeMasterclass: {
    title: 'Be a part of the Kesto Family',
    subtitle: 'Sign up to access the notify feature.',
  },
  notifyMeDesignChallenge: {
    title: 'Be a part of the Kesto Family!',
    subtitle: 'Sign Up and stay updated on the \nlatest challenges.',
  },
  enrollDesignChallenge: {
    title: 'Be a part of the Kesto Family!',
    subtitle: 'Sign Up to take the challenge & \nBecome a better Designer.',
  },
  notifications: {
    title: 'Be a Part of the Family!',
    subtitle: 'Sign up to get a personalized learning experience',
  },
  bookmark: {
    title: 'Sign up and track your progress!',
    subtitle: 'You have to sign up to bookmark a course',
  },
  featureRequest: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to request a particular feature',
  },
  createAnAccount: {
    title: 'Be a Part of the Family!',
    subtitle: 'Sign up to get a personalized learning experience',
  },
  requestCourse: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to request a particular course',
  },
  requestGlossary: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to request a particular glossary',
  },
  requestDesignResource: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to request a particular design resource',
  },
  becomeInstructor: {
    title: 'Be a Part of the Family!',
    subtitle: 'You should sign up to know how you can be an instructor',
  },
  home: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to be able to bookmark',
  },
  rateTheApp: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to rate the app',
  },
  forum: {
    title: 'Start your journey of being a Kesto!',
    subtitle: 'Sign up to join the forum and engage in discussions.',
  },
  inviteFriends: { title: 'Be a Part of the Family!', subtitle: 'Sign up and start referring!' },
  workshop: { title: 'Be a Part of the Family!', subtitle: 'Login to enroll to the workshop.' },
  workshopQuery: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to post a query.',
  },
  learningReminder: {
    title: 'Be a Part of the Family!',
    subtitle: 'You have to sign up to set a reminder',
  },
} as const satisfies Readonly<Record<string, { title: string; subtitle: string }>>;

export type SignUpBlockerActionType = keyof typeof SIGN_UP_BLOCKER_TEXTS;
