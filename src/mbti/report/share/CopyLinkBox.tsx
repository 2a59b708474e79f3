/*
 * Shows a quiz link in a sideways scrolling line and copies it on a press. The copied text differs
 * from the shown one: copiedLink adds the tracking query at the moment of the press. A missing
 * link ends in a toast, and onCopied runs only after a successful copy, which lets callers log
 * there.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../../../analytics/useLogStore';
import { copyLink } from '../../../ui/share/shareActions';
import { color } from '../../../ui/color';
import { Toast } from '../../../ui/toast/Toast';
import { ToastMessages } from '../../../ui/toast/toastMessages';
import { withUtmMedium } from '../../../util/shareLink';

export type CopyLinkBoxProps = {
  /**
   * May be absent or empty; the box then shows no text, and a press reports the failure.
   */
  url?: string;
  /**
   * Not called when the link is missing or the copy fails.
   */
  onCopied?: () => void;
  linkContainerStyle?: StyleProp<ViewStyle>;
  linkTextColor?: string;
};

/** The link that goes on the clipboard: the shown link with the copy tracking query. */
export function copiedLink(url: string): string {
  // The copy medium is added first, so the test group parameters are appended to a link that
  // already has its query. State is read at call time, so no subscription is needed.
  return useLogStore.getState().appendTestGroupParams(withUtmMedium(url, 'copy_link'));
}

export async function copyShownLink(url: string | undefined, onCopied?: () => void): Promise<void> {
  // Catches undefined and the empty string alike, before tracking parameters could turn nothing
  // into something that looks like a link.
  if (!url) {
    Toast.show({ text: ToastMessages.CREATE_LINK_FAILED });
    return;
  }
  // Waits for the result, so a failed copy is never reported to the caller as done.
  if (await copyLink(copiedLink(url))) onCopied?.();
}

/** A quiz's link on one line with a copy button. */
export function CopyLinkBox({
  url,
  onCopied,
  linkContainerStyle,
  linkTextColor = color.grey70,
}: CopyLinkBoxProps) {
  return (
    <View style={[styles.box, linkContainerStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <Text
          selectable
          numberOfLines={1}
          style={[styles.link, { color: linkTextColor }]}
          testID="copy-link-url"
        >
          {url ?? ''}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={styles.copy}
        onPress={() => void copyShownLink(url, onCopied)}
      >
        <Text style={styles.copyText}>복사</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderWidth: 0.5,
    borderColor: '#e1e2e8',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  scroll: { flex: 1, marginRight: 8 },
  link: { fontSize: 18, fontWeight: '500' },
  copy: { backgroundColor: color.grey08, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  copyText: { fontSize: 14, fontWeight: '700', color: color.grey80 },
});
