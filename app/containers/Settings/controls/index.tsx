import { useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { UserContext } from '../../../AuthProvider';
import { setFontSize } from '../../../services/contentServices';
import { contentTextStyle } from '../../../utils/appHelpers';
import { styles } from './styles';

const FONT_SIZES = [14, 16, 18, 20] as const;

export interface ReadingFontSizeSliderProps {
  font: number;
  onContent?: boolean;
  onClosePress?: () => void;
}

/** The slide text's reading size in four steps; a choice is kept and sent when made. */
export function ReadingFontSizeSlider({
  font,
  onContent = false,
  onClosePress,
}: ReadingFontSizeSliderProps) {
  const { user, setPreference } = useContext(UserContext);
  const [size, setSize] = useState(font);
  const release = (value: number) => {
    setSize(value);
    setPreference((current) => ({ ...current, fontSize: value }));
    Analytics.changeTextSizeClicked({ screenName: 'screen_settings', textSize: value });
    if (user) void setFontSize(user.uid, value);
  };
  const panel = (
    <View style={styles.panel} testID="font-size-slider">
      <Text style={styles.heading}>Reading Font Size</Text>
      <View style={styles.row}>
        <Text style={[contentTextStyle(14), styles.letter]}>A</Text>
        <View style={styles.track}>
          {FONT_SIZES.map((value) => (
            <Pressable
              key={value}
              testID={`font-size-${value}`}
              onPress={() => release(value)}
              style={styles.stop}
            >
              <View style={value === size ? styles.thumb : styles.tick} />
            </Pressable>
          ))}
        </View>
        <Text style={[contentTextStyle(20), styles.letter]}>A</Text>
      </View>
    </View>
  );
  if (!onContent) return panel;
  return (
    <Pressable style={styles.cover} onPress={onClosePress} testID="font-size-outside">
      <Pressable onPress={() => undefined}>{panel}</Pressable>
    </Pressable>
  );
}
