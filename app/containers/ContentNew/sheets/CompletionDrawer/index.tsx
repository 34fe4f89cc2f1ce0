/*
 * Lays out a full-width illustration, a header with an optional icon, and a row of buttons. The
 * window width drives the image sizes, so both images rescale when the window changes. The graph
 * image is taken out of the layout flow and drawn before the header and buttons, which therefore
 * appear over it. Presses go straight to the caller's handlers; the drawer keeps no state and does
 * not close itself.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { OutlineButton } from '@/components/OutlineButton';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';
import { HeaderWithIcon } from '../HeaderWithIcon';
import { styles } from './styles';

/**
 * Leaving out secondaryButtonText removes that button even when onSecondaryPress is given; the
 * primary button is drawn regardless.
 */
export interface CompletionDrawerProps {
  header?: string;
  description?: string;
  descriptionLeftIcon?: ImageValue;
  illustration: ImageValue;
  primaryButtonText?: string;
  onPrimaryPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  style?: ViewStyleProp;
}

/** The drawer's one or two buttons. */
export type CompletionDrawerButtons = Pick<
  CompletionDrawerProps,
  'primaryButtonText' | 'onPrimaryPress' | 'secondaryButtonText' | 'onSecondaryPress'
>;

/**
 * Stands in for a missing press handler, so the buttons get a function in either case.
 */
const ignore = () => undefined;

/** The body of a completion drawer: illustration, header, and one or two buttons. */
export function CompletionDrawer(props: CompletionDrawerProps) {
  const { width } = useWindowDimensions();
  // Keeps the 275:360 ratio: a 360 wide window gives 275, a 720 wide one 550. The graph starts at
  // this height plus 44, the illustration's top margin, so at 360 its top is 319, level with the
  // illustration's lower edge.
  const illustrationHeight = (width * 275) / 360;
  return (
    <View style={[styles.drawer, props.style]} testID="completion-drawer">
      <Image
        source={props.illustration}
        resizeMode="contain"
        style={[styles.illustration, { width, height: illustrationHeight }]}
      />
      <Image
        source={Images.i_topic_completion_graph}
        style={[styles.graph, { top: illustrationHeight + 44, width, height: (width * 131) / 360 }]}
      />
      <HeaderWithIcon
        header={props.header}
        description={props.description}
        icon={props.descriptionLeftIcon}
        style={styles.text}
      />
      <View style={styles.buttons}>
        {props.secondaryButtonText ? (
          <OutlineButton
            text={props.secondaryButtonText}
            onPress={props.onSecondaryPress ?? ignore}
            wrapperStyle={styles.half}
            testID="drawer-secondary"
          />
        ) : null}
        <View style={[styles.half, props.secondaryButtonText ? styles.gap : null]}>
          <DarkPrimaryButton
            text={props.primaryButtonText}
            filled
            onPress={props.onPrimaryPress ?? ignore}
            testID="drawer-primary"
          />
        </View>
      </View>
    </View>
  );
}
