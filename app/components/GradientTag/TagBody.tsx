import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View, type ColorValue } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, type Gradient } from '@/theme';
import { capitalizeWords } from '@/components/shared/text';
import type {
  ImageStyleProp,
  ImageValue,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';

export interface TagProps {
  textOne?: string;
  iconOne?: ImageValue;
  textTwo?: string;
  iconTwo?: ImageValue;
  colors?: Gradient;
  /** Tint of both icons and the separator. */
  color?: ColorValue;
  textOneStyle?: TextStyleProp;
  textTwoStyle?: TextStyleProp;
  style?: ViewStyleProp;
  testID?: string;
}

/** How one size of tag draws: the shared body reads these. */
export interface TagLook {
  pill: ViewStyleProp;
  icon: ImageStyleProp;
  text: TextStyleProp;
  separator: ImageStyleProp;
  /** The second pair keeps an icon element even without `iconTwo`. */
  alwaysSecondIcon: boolean;
}

/** Up to two icon-and-text pairs, a separator only between two; a gradient only when given. */
export function TagBody({
  look,
  textOne,
  iconOne,
  textTwo,
  iconTwo,
  colors,
  color = Colors.flatwhite04,
  textOneStyle,
  textTwoStyle,
  style,
  testID = 'gradient-tag',
}: TagProps & { look: TagLook }) {
  const tint = { tintColor: color };
  const content = (
    <>
      {textOne ? (
        <>
          {iconOne ? <Image source={iconOne} style={[look.icon, tint]} /> : null}
          <Text style={[look.text, textOneStyle]}>{capitalizeWords(textOne)}</Text>
        </>
      ) : null}
      {textOne && textTwo ? (
        <Image
          testID={`${testID}-separator`}
          source={Images.i_faded_separator}
          style={[look.separator, tint]}
        />
      ) : null}
      {textTwo ? (
        <>
          {iconTwo || look.alwaysSecondIcon ? (
            <Image source={iconTwo} style={[look.icon, tint]} />
          ) : null}
          <Text style={[look.text, textTwoStyle]}>{capitalizeWords(textTwo)}</Text>
        </>
      ) : null}
    </>
  );
  return colors ? (
    <LinearGradient testID={testID} colors={colors} style={[look.pill, style]}>
      {content}
    </LinearGradient>
  ) : (
    <View testID={testID} style={[look.pill, style]}>
      {content}
    </View>
  );
}
