/*
 * Draws its children, and on request a close button, in a layer above the page. The owner holds
 * the open state: the button only calls onCloseClick, and the layer goes when isOpen turns false.
 * Children are unmounted then, so their own state starts afresh at the next opening.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import { Colors, Spacing } from '@/theme';

export interface FullScreenOverlayProps {
  isOpen: boolean;
  showClose?: boolean;
  onCloseClick?: () => void;
  children?: ReactNode;
}

/** A light layer over the whole screen, inside the safe area; nothing exists while closed. */
export function FullScreenOverlay({
  isOpen,
  showClose,
  onCloseClick,
  children,
}: FullScreenOverlayProps) {
  if (!isOpen) return null;
  return (
    <SafeAreaView style={styles.layer} testID="full-screen-overlay">
      <View style={styles.fill}>
        {children}
        {showClose ? (
          <View style={styles.close}>
            <Touchable
              testID="booking-close"
              background={borderlessRipple()}
              onPress={onCloseClick}
            >
              <Image source={Images.ic_close_hollow} style={styles.closeIcon} />
            </Touchable>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The layer fills its parent, not the window, so it has to sit in a view as large as the screen.
 * The close button comes after the children and is laid over them.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: Colors.flatwhite03,
  },
  fill: { flex: 1 },
  close: { position: 'absolute', top: Spacing.m, right: Spacing.m, padding: Spacing.xxs },
  closeIcon: { width: 21, height: 21 },
});
