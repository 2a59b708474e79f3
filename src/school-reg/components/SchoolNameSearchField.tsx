/*
 * Takes a school name, searches for it once typing pauses and lists the matches to pick from. Text
 * goes through a delayed effect to the store's getSchoolList, and the newest answer fills the
 * results. A pressed row reports the school to the parent, writes its name into the input and
 * closes the list. The list is open while the input has focus or a touch holds it, and the parent
 * is told when that changes. The parent can also close it through the blur handle.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { color } from '../../ui/color';
import { MagnifierIcon } from '../../ui/icons/MagnifierIcon';
import { Body2Normal, Caption1Normal, textStyles } from '../../ui/typography';
import type { SchoolSearchItem } from '../../soulmate/types';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import type { SchoolType } from '../constants';
import { useSchoolRegStore } from '../useSchoolRegStore';
import { GradientUnderline } from './GradientUnderline';

export const SCHOOL_SEARCH_DELAY_MS = 500;

type Props = {
  schoolType: SchoolType;
  school?: SchoolSearchItem;
  setSchool: (school: SchoolSearchItem) => void;
  setSchoolNameInputFocused: (focused: boolean) => void;
};

/**
 * What a parent can call through the ref; the TextInput itself is not exposed.
 */
export type SchoolNameSearchFieldHandle = { blur: () => void };

type RowProps = { school: SchoolSearchItem; onPress: (school: SchoolSearchItem) => void };

/**
 * Memoised on school and onPress, so typing does not redraw the rows as long as setSchool, and
 * with it choose, stays the same function.
 */
const Row = memo(function Row({ school, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(school)} style={styles.row}>
      <Body2Normal>{`${school.schoolName}(${school.region})`}</Body2Normal>
    </Pressable>
  );
});

const keyOf = (school: SchoolSearchItem, index: number) => `${school.seq}-${index}`;

/** The school name input with its search: a pause in typing searches the open API. */
export const SchoolNameSearchField = forwardRef<SchoolNameSearchFieldHandle, Props>(
  function SchoolNameSearchField({ schoolType, setSchool, school, setSchoolNameInputFocused }, ref) {
    const input = useRef<TextInput>(null);
    const [text, setText] = useState('');
    const [results, setResults] = useState<SchoolSearchItem[]>([]);
    const [focused, setFocused] = useState(false);
    // A touch on the list can take the input's focus before the row's press lands (browsers
    // blur on pointer down); the list stays from that touch until a row is chosen.
    const [holding, setHolding] = useState(false);
    const logNameInput = useLogStore((state) => state.logSchoolSearchNameInput);
    const latest = useLatestRequest();

    useImperativeHandle(
      ref,
      () => ({
        blur: () => {
          // Blurring alone would leave a held list open, since listOpen is also true while holding
          // is.
          setHolding(false);
          input.current?.blur();
        },
      }),
      [],
    );

    useEffect(() => {
      // Blank or spaces-only text starts no search; other text is sent as typed, untrimmed.
      if (text.trim() === '') return;
      const timer = setTimeout(() => {
        logNameInput();
        // Two searches close together: the later one's answer is the one shown, whichever lands last.
        void latest
          .run(() => useSchoolRegStore.getState().getSchoolList(schoolType, text))
          .then((answer) => {
            if (answer.current) setResults(answer.value ?? []);
          });
      }, SCHOOL_SEARCH_DELAY_MS);
      // A change of text or kind restarts the wait: a letter at 0 ms and another at 300 ms give
      // one search, at 800 ms. A request already sent is not stopped here; the check on
      // answer.current deals with its result.
      return () => clearTimeout(timer);
    }, [text, schoolType, logNameInput, latest]);

    const choose = useCallback(
      (chosen: SchoolSearchItem) => {
        setSchool(chosen);
        setText(chosen.schoolName);
        // The press on the row set holding, so it has to be released here or the list would stay
        // open after the pick.
        setHolding(false);
        input.current?.blur();
      },
      [setSchool],
    );
    const renderItem = useCallback<ListRenderItem<SchoolSearchItem>>(
      ({ item }) => <Row school={item} onPress={choose} />,
      [choose],
    );

    const focus = (value: boolean) => {
      setFocused(value);
      // Only gaining focus ends a hold here. A blur leaves it as it is, because the blur may come
      // from the very touch on the list.
      if (value) setHolding(false);
    };
    // The screen treats a held list as focus too: its title must not come back (and move the
    // rows) between a row's press and its release.
    const listOpen = focused || holding;
    // Also runs on mount, and again whenever the setter changes, so the parent should pass a
    // stable function.
    useEffect(() => setSchoolNameInputFocused(listOpen), [listOpen, setSchoolNameInputFocused]);

    return (
      <View style={styles.container}>
        <Caption1Normal style={styles.label}>학교 이름</Caption1Normal>
        <Pressable style={styles.inputRow} onPress={() => input.current?.focus()}>
          <TextInput
            ref={input}
            autoFocus
            value={text}
            onChangeText={setText}
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
            returnKeyType="done"
            onSubmitEditing={() => input.current?.blur()}
            style={[textStyles.SubheaderAlt1, styles.input]}
            testID="school-name-input"
          />
          <MagnifierIcon size={22} color={color.grey50} />
        </Pressable>
        <GradientUnderline disabled={school !== undefined} />
        {listOpen ? (
          <View onPointerDown={() => setHolding(true)} onTouchStart={() => setHolding(true)}>
            <FlatList
              data={results}
              keyExtractor={keyOf}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              style={styles.results}
              testID="school-results"
            />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * Defined below its use, which works because it is read only when the component renders.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  label: { color: color.grey50 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  input: { flex: 1, color: color.grey90, outlineStyle: 'none' } as object,
  results: { maxHeight: 300 },
  row: { paddingVertical: 12 },
  separator: { height: 1, backgroundColor: color.grey04 },
});
