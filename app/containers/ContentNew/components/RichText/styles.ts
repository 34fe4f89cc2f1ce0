import { StyleSheet } from 'react-native';

/** How each range type draws; a glossary word has no face of its own. */
export const richTextStyles = StyleSheet.create({
  BOLD: { fontWeight: 'bold' },
  ITALIC: { fontStyle: 'italic' },
  UNDERLINE: { textDecorationLine: 'underline' },
  GLOSSARY: {},
  LINK: { textDecorationLine: 'underline' },
  underline: { textDecorationLine: 'underline' },
});
