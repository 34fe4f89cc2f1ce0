import { useContext } from 'react';
import { Image, Text, View } from 'react-native';

import { SheetLabelContext, useSheetLabel } from '@/components/BottomSheet/sheetControl';
import { Pressable } from '@/components/Pressable';
import type {
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

export interface HeaderInfoProps {
  header?: string;
  /** The text below the heading, or the link's text. */
  description?: string;
  titleStyle?: TextStyleProp;
  descStyle?: TextStyleProp;
  style?: ViewStyleProp;
  /** The description becomes a drop-down link. */
  touchable?: boolean;
  touchableIcon?: ImageValue;
  onPress?: PressHandler;
  /** A progress bar instead of the description (a link still wins). */
  showProgressBar?: boolean;
  /** Per cent, 0 to 100. */
  progress?: number;
  /** The link is `<testID>-link`. */
  testID?: string;
}

/** The large heading of dark pages, with one of: a link, a progress bar or a description. */
export function HeaderInfo({
  header,
  description,
  titleStyle,
  descStyle,
  style,
  touchable,
  touchableIcon,
  onPress,
  showProgressBar,
  progress = 0,
  testID = 'header-info',
}: HeaderInfoProps) {
  // The page's title; in a sheet, the sheet's heading and its name.
  const inSheet = useContext(SheetLabelContext) !== null;
  useSheetLabel(header);
  let below;
  if (touchable) {
    below = (
      <Pressable
        testID={`${testID}-link`}
        onPress={onPress}
        wrapperStyle={styles.link}
        style={styles.row}
      >
        <Text style={[styles.linkText, descStyle]}>{description?.toUpperCase()}</Text>
        <Image source={touchableIcon} style={styles.linkIcon} />
      </Pressable>
    );
  } else if (showProgressBar) {
    below = (
      <View style={styles.row}>
        <Text style={styles.progressLabel}>{`${progress}%`}</Text>
        <View
          style={styles.track}
          role="progressbar"
          aria-label={header ? `${header} progress` : 'Progress'}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <View testID={`${testID}-progress`} style={[styles.fill, { width: `${progress}%` }]} />
        </View>
      </View>
    );
  } else {
    below = <Text style={[styles.description, descStyle]}>{description}</Text>;
  }
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Text style={[styles.header, titleStyle]} role="heading" aria-level={inSheet ? 2 : 1}>
        {header}
      </Text>
      {below}
    </View>
  );
}
