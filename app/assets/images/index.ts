import type { ImageSourcePropType } from 'react-native';

/**
 * Every picture shipped with the app, by key. A key's file is `<key>.png` in this folder unless
 * listed otherwise here; add keys in alphabetical order.
 */
const files = {
  i_bottom_sheet_pattern: require('./i_bottom_sheet_pattern.png'),
  i_bottomsheet_confetti_pattern: require('./i_bottomsheet_confetti_pattern.png'),
  i_error_state: require('./i_error_state.png'),
  i_error_state_3d: require('./i_error_state_3d.png'),
  i_faded_separator: require('./i_faded_separator.png'),
  i_persona_card_pattern: require('./i_persona_card_pattern.png'),
  i_search_empty_state: require('./i_search_empty_state.png'),
  i_shimmer_all_search: require('./i_shimmer_all_search.png'),
  ic_apple_light: require('./ic_apple_light.png'),
  ic_back_hollow: require('./ic_back_hollow.png'),
  ic_close_hollow: require('./ic_close_hollow.png'),
  ic_close_white_alt: require('./ic_close_white_alt.png'),
  ic_correct_hollow: require('./ic_correct_hollow.png'),
  ic_down_arrow_white: require('./ic_down_arrow_white.png'),
  ic_email_light: require('./ic_email_light.png'),
  ic_eye_faded: require('./ic_eye_faded.png'),
  ic_eye_white: require('./ic_eye_white.png'),
  ic_facebook_light: require('./ic_facebook_light.png'),
  ic_glitch_triangle: require('./ic_glitch_triangle.png'),
  ic_google_light: require('./ic_google_light.png'),
  ic_not_selected: require('./ic_not_seletected.png'),
  ic_ongoing_indicator: require('./ic_ongoing_indicator.png'),
  ic_radio_button: require('./ic_radio_button.png'),
  ic_radio_button_selected: require('./ic_radio_button_selected.png'),
  ic_selected: require('./ic_selected.png'),
  ic_social_apple: require('./ic_social_apple.png'),
  ic_social_email: require('./ic_social_email.png'),
  ic_social_facebook: require('./ic_social_facebook.png'),
  ic_social_google: require('./ic_social_google.png'),
};

export type ImageKey = keyof typeof files;

/** Fixed at build time: readers name a key, nothing walks or extends the registry at run time. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = files;
