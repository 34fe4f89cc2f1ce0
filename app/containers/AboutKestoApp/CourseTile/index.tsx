import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { PressHandler } from '@/components/shared/types';
import { styles, IMAGE_HEIGHT, UNSIZED_IMAGE_WIDTH } from './styles';

export interface CourseTileProps {
  side: 'left' | 'right';
  label: string;
  image: string;
  color: { variant0: string; variant1: string };
  onPress?: PressHandler;
  testID?: string;
}

// Invisible, it fills the label's second line, so every label block is two lines high; the
// block shows two lines at most.
const FILLER = 'These texts are freaking sorcerous';

/** A coloured tile of one course of the full app, half a row wide. */
export function CourseTile({ side, label, image, color, onPress, testID }: CourseTileProps) {
  const [imageWidth, setImageWidth] = useState(UNSIZED_IMAGE_WIDTH);

  useEffect(() => {
    let gone = false;
    Image.loadAsync({ uri: image })
      .then((loaded) => {
        if (gone || !loaded?.width || !loaded.height) return;
        setImageWidth((IMAGE_HEIGHT * loaded.width) / loaded.height);
      })
      // The tile keeps its default width.
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [image]);

  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        side === 'left' ? styles.left : styles.right,
        { backgroundColor: color.variant0 },
      ]}
    >
      <View style={[styles.topCircle, { backgroundColor: color.variant1 }]} />
      <View style={[styles.bottomCircle, { backgroundColor: color.variant1 }]} />
      <View style={styles.labelBlock}>
        <Text style={styles.label}>
          {label}
          <Text style={styles.filler}>{` ${FILLER}`}</Text>
        </Text>
      </View>
      <View style={styles.imageBox}>
        <Image
          source={{ uri: image }}
          style={{ width: imageWidth, height: IMAGE_HEIGHT }}
          contentFit="contain"
        />
      </View>
      <Touchable
        onPress={onPress}
        style={styles.touchLayer}
        testID={testID ? `${testID}-press` : undefined}
      />
    </View>
  );
}
