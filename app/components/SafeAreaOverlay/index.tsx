/*
 * Covers its parent with a layer that keeps its content inside the safe area on all four edges.
 * Visibility belongs to the caller: isOpen decides whether anything is rendered, and the close
 * control only reports a press through onCloseClick without hiding the layer itself.
 */
import type { ReactNode } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Shadow } from 'react-native-shadow-2';

import { Images } from '@/assets/images';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import { BAND_RATIO } from '@/components/BottomSheet/styles';
import styles from './styles';

export interface SafeAreaOverlayProps {
  isOpen: boolean;
  children?: ReactNode;
  /**
   * Drawn behind the close control at the full window width, with its height worked out as that
   * width times BAND_RATIO.
   */
  bgImage?: ImageSourcePropType;
  safeAreaMode?: 'padding' | 'margin';
  /**
   * This flag alone decides whether the close control is drawn; onCloseClick is not looked at.
   */
  showClose?: boolean;
  onCloseClick?: () => void;
}

/**
 * A dark full-screen layer inside the host's own tree (not a modal: the back button stays the
 * host's); nothing at all while closed.
 */
export function SafeAreaOverlay({
  isOpen,
  children,
  bgImage,
  safeAreaMode,
  showClose,
  onCloseClick,
}: SafeAreaOverlayProps) {
  // Read before the early return because hooks must run in the same order on each render, open or
  // closed.
  const { width } = useWindowDimensions();
  // Closing unmounts the children, so state kept inside them is lost and starts afresh at the next
  // opening.
  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID="safe-area-overlay">
      <SafeAreaView
        edges={['top', 'right', 'bottom', 'left']}
        mode={safeAreaMode}
        style={styles.safeArea}
      >
        {showClose ? (
          <View style={styles.close}>
            <Touchable
              testID="safe-area-overlay-close"
              background={borderlessRipple()}
              style={styles.closeArea}
              onPress={onCloseClick}
            >
              <Shadow>
                <Image source={Images.ic_back_hollow} style={styles.closeIcon} />
              </Shadow>
            </Touchable>
          </View>
        ) : null}
        {bgImage ? (
          <Image source={bgImage} style={[styles.bgImage, { width, height: width * BAND_RATIO }]} />
        ) : null}
        {children}
      </SafeAreaView>
    </View>
  );
}
