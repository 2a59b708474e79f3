/*
 * Wraps a name form in the screen, keyboard and header containers and scrolls it together with a
 * full-width banner.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { favourTournamentImages } from '../assets';

/**
 * Height over width: a window 400 wide gets a banner 210 high.
 */
const BANNER_RATIO = 0.525;

/** The host's and the guest's name entry: the header and the banner over the page's form. */
export function NameEntryFrame({
  screenName,
  testID,
  children,
}: {
  screenName: string;
  /**
   * Goes to the scroll view, not to the outer screen container.
   */
  testID: string;
  children: ReactNode;
}) {
  // Read through the hook so that the banner resizes on rotation.
  // `keyboardShouldPersistTaps="handled"` lets a button in the form react to the first tap while
  // the keyboard is open.
  const windowWidth = useWindowDimensions().width;
  return (
    <ScreenContainer screenName={screenName}>
      <KeyboardAvoidingContainer>
        <PageHeader page="default" title="호불호 월드컵" />
        <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
          <Image
            source={favourTournamentImages.banner}
            style={{ width: windowWidth, height: windowWidth * BANNER_RATIO }}
            resizeMode="cover"
          />
          {children}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}
