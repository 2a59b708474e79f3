/*
 * Lists the stored soulmate profile as label and value rows and opens the input screen for a row
 * that can be edited. The store's schoolInfo feeds the list, so a text saved there by the input
 * screen shows up here without being handed back. A row is editable when it carries a field; that
 * same field name picks the value sent along and the rules used for editing it.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ProfileFieldType } from '../join/profileFieldRules';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';

type Row = { key: string; label: string; value: string; empty?: boolean; field?: ProfileFieldType };

function rowsOf(info: SoulmateSchoolInfo): Row[] {
  const rows: Row[] = [
    { key: 'nickname', label: '닉네임', value: info.nickname, field: 'nickname' },
    { key: 'name', label: '이름(비공개)', value: info.name, field: 'name' },
    { key: 'school', label: '학교', value: info.schoolName },
  ];
  // A missing or empty major leaves the row out entirely, unlike the status message below, which
  // keeps its row.
  if (info.major) rows.push({ key: 'major', label: '학과', value: info.major });
  rows.push({ key: 'admissionYear', label: '입학년도', value: String(info.admissionYear) });
  const message = info.statusMessage;
  // An unset message, null or '', still gets a row that can be pressed, since this is the way to
  // write a first one. Its value is then the dimmed placeholder, which is display text and must
  // not reach the editor.
  rows.push({
    key: 'statusMessage',
    label: '상태메세지',
    value: message ? message : '미입력',
    empty: !message,
    field: 'statusMessage',
  });
  return rows;
}

const FieldRow = memo(function FieldRow({ row, onOpen }: { row: Row; onOpen: (row: Row) => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      disabled={!row.field}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{row.label}</Text>
      <Text style={[styles.value, row.empty && styles.empty]} numberOfLines={1} ellipsizeMode="tail">
        {row.value}
      </Text>
    </Pressable>
  );
});

/** The soulmate profile's fields; the three texts open their editor. */
export function ProfileEdit() {
  const navigation = useRootNavigation();
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);

  useEffect(() => {
    useLogStore.getState().logSoulmateProfileUpdateScreenViewed();
    const store = useSoulmateStore.getState();
    // Fetches when nothing is held yet. A failed fetch is swallowed and leaves the header over an
    // empty view.
    if (!store.schoolInfo) store.getRegisteredSchool().catch(() => undefined);
  }, []);

  const open = useCallback(
    (row: Row) => {
      // Reads the record at press time rather than row.value, so the placeholder is not sent as
      // text and the callback need not change with schoolInfo.
      const info = useSoulmateStore.getState().schoolInfo;
      if (!row.field || !info) return;
      // A null field goes out as undefined, so the input screen starts with no value.
      navigation.navigate('Soulmate', {
        screen: 'ProfileEditInput',
        params: { type: row.field, value: info[row.field] ?? undefined },
      });
    },
    [navigation],
  );

  const renderItem = useCallback(({ item }: { item: Row }) => <FieldRow row={item} onOpen={open} />, [open]);

  return (
    <ScreenContainer screenName="soulmate_profile">
      <PageHeader title="프로필 편집" />
      {schoolInfo ? (
        <FlatList
          data={rowsOf(schoolInfo)}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <View />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: color.grey04,
  },
  label: { flex: 1, fontSize: 16, color: color.grey90 },
  value: { flex: 3, fontSize: 16, color: color.grey70, textAlign: 'right' },
  empty: { opacity: 0.4 },
});
