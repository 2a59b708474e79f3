import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer, type ModalLayerProps } from '../../platform/modalLayer';
import { SafeAreaView } from '../../platform/safeArea';
import { Toast } from '../toast/Toast';
import { OverflowScroll } from './OverflowScroll';

const defaultSheetPadding: ViewStyle = { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 24 };

type Props = Omit<ModalLayerProps, 'style'> & {
  /** Radius of the two top corners. */
  radius: number;
  backgroundColor: ColorValue;
  /** The sheet's own look (clipping, shadow). */
  sheetStyle: StyleProp<ViewStyle>;
  /** Style of the content box; replaces the default padding. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of the bottom sheets: the sheet along the bottom edge, with its own toast host while
 * it is open. A sheet taller than the window keeps to it and scrolls inside.
 */
export function BottomSheetLayer({
  radius,
  backgroundColor,
  sheetStyle,
  contentStyle,
  children,
  ...layerProps
}: Props) {
  return (
    <ModalLayer {...layerProps} style={styles.layer}>
      <SafeAreaView
        edges={['bottom']}
        style={[
          sheetStyle,
          styles.sheet,
          { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        ]}
      >
        <OverflowScroll testID="sheet-scroll">
          <View style={contentStyle ?? defaultSheetPadding}>{children}</View>
        </OverflowScroll>
      </SafeAreaView>
      {layerProps.isVisible && <Toast />}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: { maxHeight: '100%' },
});
