import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/** The photo on the card of the last registered student, from the image cache, cropped to fill. */
export function CardPicture({ uri }: { uri: string; ref?: unknown }) {
  return <Image source={{ uri }} style={styles.fill} contentFit="cover" cachePolicy="disk" {...DECORATIVE_PICTURE} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The phones draw a later photo by rendering it. */
export function showCardPicture(): void {}
