import { StyleSheet } from 'react-native';

/**
 * The style of a picture that fills the whole of its box. A picture bundled with the app
 * carries its own width and height, which in the browser would win over the box's edges and
 * leave it at its own size in the box's corner; an explicit full width and height wins back.
 *
 *   <Image source={require('…')} resizeMode="cover" style={IMAGE_FILL} />
 */
export const IMAGE_FILL = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
