/*
 * Shows the cabinet's picture beside a button that carries the link in short form. The visible
 * text comes from `cabinetLinkLabel` and has no scheme, medium or owner id, so it is not the text
 * to copy; a press hands the name and the user's id to the cabinet store, which does the copying.
 * The click is logged afterwards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { cabinetLinkLabel } from '../cabinetLink';
import { useCabinetStore } from '../useCabinetStore';
import { CabinetDrawerArt } from './CabinetArt';
import { LinkIcon } from './CabinetIcons';

/** Copies the cabinet's web link, with the owner's id. */
export const CabinetLinkBox = memo(function CabinetLinkBox({ uniqueName }: { uniqueName: string }) {
  // Selecting just the id spares the box a re-render when other user fields change. It is
  // undefined while there is no user data.
  const userId = useUserStore((state) => state.userData?.id);

  const copy = async () => {
    // Awaited before the log call, so a copy that rejects logs no click. The colour is then read
    // from the store as it stands after the copy, with an empty string when there is no current
    // question.
    await useCabinetStore.getState().copyCabinetLink(uniqueName, userId);
    const themeColor = useCabinetStore.getState().currentQuestion?.themeColor ?? '';
    useLogStore.getState().logCabinetHomeCopyLinkButtonClicked({ themeColor });
  };

  return (
    <View style={styles.box}>
      <View style={styles.art}>
        <CabinetDrawerArt />
      </View>
      <View style={styles.side}>
        <Text style={styles.title}>내 캐비넷 링크 복사하기</Text>
        <Pressable accessibilityRole="button" testID="cabinet-link-copy" style={styles.button} onPress={copy}>
          <Text style={styles.link} numberOfLines={1} testID="cabinet-link-label">
            {cabinetLinkLabel(uniqueName)}
          </Text>
          <LinkIcon size={16} stroke={color.grey60} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  art: { transform: [{ rotate: '2.22deg' }] },
  side: { flex: 1, gap: 12 },
  title: { fontSize: 17, fontWeight: '700', color: color.grey90 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: color.grey15,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  link: { flex: 1, fontSize: 13, color: color.grey70 },
});
