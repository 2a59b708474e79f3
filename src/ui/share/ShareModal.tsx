/*
 * Wraps a share panel in a bottom sheet and puts logging between the two. Presses travel from the
 * panel to a wrapper here, which logs and then calls the caller's optional callback. Everything
 * else the panel needs is passed through untouched, and visibility stays with the caller.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../color';
import type { ModalVisibilityProps } from '../modal/modalTypes';
import { SwipeBottomSheetModal } from '../modal/SwipeBottomSheetModal';
import { Body3Normal, H5Normal } from '../typography';
import { SharePanel, type SharePanelProps } from './SharePanel';
import { shareColors } from './shareColors';
import type { ShareButtonType } from './shareTypes';

export type ShareModalProps = ModalVisibilityProps &
  SharePanelProps & {
    /**
     * Drawn at size 24 in white. It is renamed to `Icon` below because JSX treats a lowercase tag
     * as a built-in element.
     */
    icon?: ComponentType<{ size?: number; color?: string }>;
    title?: string;
    description?: string;
  };

/** A dark bottom sheet around a share panel that reports its own analytics events. */
export function ShareModal({
  showModal,
  setShowModal,
  icon: Icon,
  title,
  description,
  onPressCopy,
  onPressShare,
  ...panelProps
}: ShareModalProps) {
  // Depends on `showModal` alone, so redraws while the sheet is open log nothing more. Mounting
  // with it already true counts as an opening.
  useEffect(() => {
    if (showModal) useLogStore.getState().logShareModalOpened();
  }, [showModal]);

  // `getState()` reads the store at press time without subscribing, so log changes do not redraw
  // the sheet.
  const pressCopy = () => {
    useLogStore.getState().logShareModalCopyClicked();
    onPressCopy?.();
  };

  const pressShare = (type: ShareButtonType) => {
    useLogStore.getState().logShareModalSnsShareClicked(type);
    onPressShare?.(type);
  };

  // The panel receives the wrappers, not the caller's callbacks, which were taken out of
  // `panelProps`; passing those on directly would skip the logging. An empty title draws no
  // heading and names the sheet "공유하기".
  return (
    <SwipeBottomSheetModal
      accessibilityLabel={title || '공유하기'}
      showModal={showModal}
      setShowModal={setShowModal}
      radius={16}
      backgroundColor={shareColors.darkSurface}
    >
      <View style={styles.content} testID="share-modal">
        {Icon && <Icon size={24} color={color.white} />}
        {!!title && <H5Normal style={styles.title}>{title}</H5Normal>}
        {!!description && <Body3Normal style={styles.description}>{description}</Body3Normal>}
        <View style={styles.panel}>
          <SharePanel {...panelProps} onPressCopy={pressCopy} onPressShare={pressShare} />
        </View>
      </View>
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 12 },
  title: { marginTop: 12, color: color.white, textAlign: 'center' },
  description: { marginTop: 6, color: shareColors.darkDescription, textAlign: 'center' },
  panel: { alignSelf: 'stretch', marginTop: 24 },
});
