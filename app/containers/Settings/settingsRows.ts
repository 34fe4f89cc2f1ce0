/*
 * Builds plain row data for three cards from the actions, without state or side effects, so each
 * render can call it anew. The mini app gets fewer rows as well as other words: it has neither the
 * invite row nor the FAQ row.
 */
import type { SettingsRowItem } from './controls';
import type { SettingsActions } from './useSettingsActions';

/** The rows of the three link cards; the mini app words some of them its own way. */
export function settingsRows(actions: SettingsActions, miniApp: boolean) {
  const rateRow: SettingsRowItem = {
    title: 'Rate the App',
    subtitle: miniApp
      ? 'Stay updated with latest content & features'
      : 'We would love to hear from you',
    onAction: actions.rateApp,
  };
  const inviteRow: SettingsRowItem = {
    title: 'Invite Friends',
    subtitle: 'Learning is better with friends around',
    onAction: actions.inviteFriends,
  };
  const faqRow: SettingsRowItem = {
    title: 'Frequently Asked Questions',
    subtitle: 'Maybe we already answered for you',
    id: 'faqs',
    onAction: actions.faqs,
  };
  // An id that is also a key of `SettingsLinks`, such as 'faqs', 'terms' or 'privacy', lets
  // `withLinks` drop the row when its address is null. Renaming one would keep the row visible
  // without a link; 'feature' and the like are no such keys and stay.
  const helpRows: SettingsRowItem[] = [
    ...(miniApp ? [] : [faqRow]),
    {
      title: 'Request a Feature',
      subtitle: 'Need something specific? Let us know',
      id: 'feature',
      onAction: actions.requestFeature,
    },
    {
      title: miniApp ? 'Share Feedback' : 'Share your Feedback',
      subtitle: 'Help us become better for you',
      id: 'feedback',
      onAction: actions.feedback,
    },
    {
      title: 'Become an Instructor',
      subtitle: 'Want to teach instead? Let us know',
      id: 'instructor',
      onAction: actions.becomeInstructor,
    },
  ];
  const learnRows: SettingsRowItem[] = [
    { title: 'About KestoApp', id: 'about', onAction: actions.about },
    { title: 'Connect with Us', id: 'social', onAction: actions.social },
    { title: 'Design Community', id: 'community', onAction: actions.community },
    { title: 'Terms of Use', id: 'terms', onAction: actions.terms },
    { title: 'Privacy Policy', id: 'privacy', onAction: actions.privacy },
  ];
  return { spreadRows: miniApp ? [rateRow] : [rateRow, inviteRow], helpRows, learnRows };
}
