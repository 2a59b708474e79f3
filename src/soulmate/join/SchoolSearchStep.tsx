/*
 * Lets the user search for a school by name, pick a row and submit it. Typing goes through a
 * debounce timer to the service, and the answer of the newest request fills the list, which is
 * visible while the input has focus. Picking a row writes its name into the input and keeps the
 * school as the choice, which brings up the next button; further typing withdraws it. Two timers
 * in refs, one for the search and one for the blur, carry the timing between renders.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { returnKeyProps } from '../../ui/returnKey';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { SoulmateService } from '../SoulmateService';
import type { SchoolSearchItem } from '../types';
import { StepNextButton } from './StepNextButton';

export const SCHOOL_SEARCH_DEBOUNCE_MS = 500;
const BLUR_GRACE_MS = 150;

type Props = {
  onSubmit: (school: SchoolSearchItem) => void;
  onInputFocused: () => void;
  onInputBlur: () => void;
};

/**
 * With memo a row renders again only when its item or onPick changes, which depends on pick
 * keeping the same identity below.
 */
const SchoolRow = memo(function SchoolRow({
  item,
  onPick,
}: {
  item: SchoolSearchItem;
  onPick: (item: SchoolSearchItem) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button">
      <Text style={styles.rowText}>{`${item.schoolName}(${item.region})`}</Text>
    </Pressable>
  );
});

// Doubles are kept (the kinds may list one school twice), so a row's key needs its place.
const keyOf = (item: SchoolSearchItem, index: number) => `${item.schoolType}-${item.seq}-${index}`;

export function SchoolSearchStep({ onSubmit, onInputFocused, onInputBlur }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const search = useLatestRequest();
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<SchoolSearchItem>();
  const [focused, setFocused] = useState(false);
  const [results, setResults] = useState<SchoolSearchItem[]>([]);

  // Cleanup stops both timers, so after unmounting no delayed search starts and onInputBlur is not
  // called late.
  useEffect(() => {
    useLogStore.getState().logSoulmateInfoInputViewed('school');
    return () => {
      clearTimeout(timer.current);
      clearTimeout(blurTimer.current);
    };
  }, []);

  // Each call replaces the waiting timer. With "베" typed at 0 ms and "베모고" at 300 ms, a single
  // request goes out at 800 ms, for "베모고".
  const startSearch = (next: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Returning here leaves the results alone, so blank input keeps the rows of the previous
      // search. A failed search keeps them too, while an answer without a value empties the list.
      if (next.trim() === '') return;
      // Only the newest search's answer fills the list.
      search
        .run(() => SoulmateService.getSchoolList({ searchSchulNm: next, perPage: '50' }))
        .then((answer) => {
          if (answer.current) setResults(answer.value ?? []);
        })
        .catch(() => undefined);
    }, SCHOOL_SEARCH_DEBOUNCE_MS);
  };

  // Typing drops the choice first, so the next button cannot submit a school that no longer
  // matches the text.
  const change = (next: string) => {
    setChosen(undefined);
    setText(next);
    startSearch(next);
  };

  // Sets the text directly instead of calling change, which would clear the choice being made. The
  // empty dependency list keeps one function for the component's life, so the memoised rows stay
  // valid.
  const pick = useCallback((item: SchoolSearchItem) => {
    setText(item.schoolName);
    setChosen(item);
    startSearch(item.schoolName);
    input.current?.blur();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: SchoolSearchItem }) => <SchoolRow item={item} onPick={pick} />,
    [pick],
  );

  return (
    <View style={styles.column}>
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        placeholder="학교명"
        placeholderTextColor={color.grey30}
        returnKeyType="done"
        {...returnKeyProps('submit')}
        onChangeText={change}
        onFocus={() => {
          // Coming back within the grace period cancels the pending blur, so the list stays open
          // and the parent hears of no blur.
          clearTimeout(blurTimer.current);
          setFocused(true);
          onInputFocused();
        }}
        onBlur={() => {
          // In a browser the press on a row blurs the input first; the list waits for that press.
          clearTimeout(blurTimer.current);
          // The list and the parent's blur handling wait together: a press that lands 100 ms after
          // the blur still finds its row, and at 150 ms both change.
          blurTimer.current = setTimeout(() => {
            setFocused(false);
            onInputBlur();
          }, BLUR_GRACE_MS);
        }}
      />
      {focused ? (
        <FlatList
          style={{ width: width - 48 }}
          data={results}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom > 0 ? 160 : 180 }}
        />
      ) : null}
      {chosen ? <StepNextButton onPress={() => onSubmit(chosen)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', flex: 1 },
  input: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 16,
    backgroundColor: color.grey04,
    textAlign: 'center',
    fontSize: 18,
    color: color.grey90,
  },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: color.grey08 },
  rowText: { fontSize: 16, color: color.grey90 },
});
