/*
 * Lets the user write a message from one party to another and submit it. The text lives with the
 * caller: the box shows `message` and reports edits through `setMessage`, while the form itself
 * holds just the focus state and refs. Focus decides the layout, since the submit button is
 * unmounted while the box has it. On blur the button mounts again, and an effect may then move
 * focus to it if Tab caused the blur.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { noTabStop } from '../../ui/noTabStop';
import { textStyles } from '../../ui/typography';
import { ArrowPicture } from './SignalIcons';
import { SignalAvatar } from './SignalAvatar';

export type SignalComposeParty = {
  image: string;
  firstName: string;
  lastName: string;
  /**
   * Decides two things at once: which avatar component draws the picture, and whether the label
   * leaves out the last name.
   */
  isIcon: boolean;
  /**
   * Used for a party drawn with `ProfileAvatar`; when absent, '' is passed instead.
   */
  uniqueName?: string;
};

export type SignalComposeFormProps = {
  from: SignalComposeParty;
  to: SignalComposeParty;
  messagePlaceholder: string;
  messageMaxLength: number;
  buttonText: string;
  /**
   * The box is controlled, so typed text stays visible only if the caller stores what `setMessage`
   * hands over.
   */
  message: string;
  setMessage: (text: string) => void;
  /**
   * Called without arguments, and for an empty message too; the caller already has the text
   * through `setMessage`.
   */
  onSubmit: () => void;
  isExample?: boolean;
};

function Party({ party, mine }: { party: SignalComposeParty; mine: boolean }) {
  // The last name comes first with no space between: "김" and "하늘" with `mine` give "김하늘 (나)". An
  // icon party shows its `firstName` alone.
  const label =
    (party.isIcon ? party.firstName : `${party.lastName}${party.firstName}`) + (mine ? ' (나)' : '');
  return (
    <View style={styles.party}>
      {party.isIcon ? (
        <SignalAvatar imgUrl={party.image} size={100} isIcon isFocused />
      ) : (
        <ProfileAvatar
          size={100}
          profile={{ image: party.image, firstName: party.firstName, uniqueName: party.uniqueName ?? '' }}
        />
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** The two parties, a text box of limited length and the submit button (hidden while typing). */
export function SignalComposeForm(props: SignalComposeFormProps) {
  const {
    from,
    to,
    messagePlaceholder,
    messageMaxLength,
    buttonText,
    message,
    setMessage,
    onSubmit,
    isExample,
  } = props;
  // Drives the button's presence and, through the effect below, the focus hand-over.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Null while the button is unmounted, hence the optional call in the timer.
  const button = useRef<View>(null);
  // The button is gone while the box has focus, so Tab out of the box (in the browser) finds
  // nothing to land on: the press is remembered and focus moves to the button once it is back.
  const tabbedOut = useRef(false);
  useEffect(() => {
    // On mount nothing has been marked, so the effect stops here. While the box has focus it also
    // stops, leaving a mark in place until the blur.
    if (focused || !tabbedOut.current) return;
    // Cleared before the timer runs, so a later blur by tap does not pull focus to the button.
    tabbedOut.current = false;
    // After the browser has finished moving the focus on, which it does once the blur is handled.
    const timer = setTimeout(() => button.current?.focus(), 0);
    // If the box regains focus or the form goes away before the timer fires, the pending move is
    // cancelled and cannot steal the focus.
    return () => clearTimeout(timer);
  }, [focused]);
  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>) => {
    const { key, shiftKey } = event.nativeEvent;
    // Overwritten on every key press, so a Tab followed by a letter leaves no mark. Shift+Tab goes
    // backwards and is not remembered; where the event has no `shiftKey`, a Tab counts as
    // unshifted.
    tabbedOut.current = key === 'Tab' && !shiftKey;
  };
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.parties}>
        <Party party={from} mine />
        <ArrowPicture stroke={color.grey30} />
        <Party party={to} mine={false} />
      </View>
      {/* A tap anywhere on the card types in the box; the box itself is the keyboard's stop. */}
      <Pressable style={styles.card} onPress={() => input.current?.focus()} {...noTabStop}>
        <TextInput
          ref={input}
          testID="signal-message-input"
          multiline
          value={message}
          onChangeText={setMessage}
          maxLength={messageMaxLength}
          placeholder={messagePlaceholder}
          placeholderTextColor={color.grey20}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyPress={keyPress}
          aria-label={messagePlaceholder}
          style={styles.input}
          textAlignVertical="top"
        />
      </Pressable>
      {!focused && (
        <Pressable ref={button} accessibilityRole="button" style={styles.button} onPress={onSubmit}>
          <Text style={styles.buttonText}>
            {buttonText}
            {isExample && <Text style={styles.example}>(예시)</Text>}
          </Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the content together with `marginTop: 'auto'` on the button pushes the button
 * to the bottom when the form is shorter than the screen; a taller form scrolls. The input's 128
 * is the card's 160 less its padding of 16 above and below.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, backgroundColor: color.grey04 },
  parties: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginVertical: 24 },
  party: { alignItems: 'center', width: 110 },
  label: { ...textStyles.Body2Alt2, color: color.grey80, marginTop: 8, maxWidth: 100 },
  card: { backgroundColor: color.white, borderRadius: 16, padding: 16, minHeight: 160 },
  input: { ...textStyles.Body1Normal, color: color.grey80, minHeight: 128 },
  button: {
    marginTop: 'auto',
    backgroundColor: color.blueSignal100,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { ...textStyles.Body1Alt2, color: color.white },
  example: { opacity: 0.5 },
});
