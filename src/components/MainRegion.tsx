import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A screen's own content: the page's main landmark in the web build, so assistive technology
 * can jump to it. Screens framed by `SafeAreaWrapper` have one already.
 */
export default function MainRegion(props: ViewProps) {
  return <View role="main" {...props} />;
}
