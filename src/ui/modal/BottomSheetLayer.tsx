import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer, type ModalLayerProps } from '../../platform/modalLayer';
import { SafeAreaView } from '../../platform/safeArea';
import { Toast } from '../toast/Toast';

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

/** The frame of the bottom sheets: the sheet along the bottom edge, with its own toast host while it is open. */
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
        style={[sheetStyle, { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      >
        <View style={contentStyle ?? defaultSheetPadding}>{children}</View>
      </SafeAreaView>
      {layerProps.isVisible && <Toast />}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
});
