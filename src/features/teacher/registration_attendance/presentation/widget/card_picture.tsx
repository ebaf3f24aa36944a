import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainPicture } from '@/core/presentation/widget/plain_picture';

/**
 * The photo on the card of the last registered student, in the browser: the page's own picture,
 * which the browser caches and draws once it has arrived. The image library would draw the card
 * twice more at every scan (its picture swapped in, then shown once loaded). A new student gets a
 * new picture, so the last one's photo never stands beside the new name.
 */
export function CardPicture({ uri }: { uri: string }) {
  return <PlainPicture key={uri} source={{ uri }} style={styles.fill} contentFit="cover" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
