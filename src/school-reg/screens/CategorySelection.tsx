/*
 * Starts the registration flow by asking for the kind of school. On mount it clears the log
 * store's registration state, logs where the user came from and saves that the page was visited. A
 * press then logs the kind and goes on to the search screen, or to the coming-soon screen for the
 * kind OTHER.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { useUserStore } from '../../session/useUserStore';
import { useRootNavigation } from '../../soulmate/useRootNavigation';
import { DataStore } from '../../storage/DataStore';
import { visitedSchoolRegisterPageBoolean } from '../../storage/keys';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { H4Normal, SubheaderAlt1 } from '../../ui/typography';
import { SchoolType, SchoolTypeLabels } from '../constants';

/**
 * One screen name for several steps: ComingSoon and Info import it too.
 */
export const SCHOOL_REG_SCREEN = 'school_reg';

/** The first step: which kind of school. */
export function CategorySelection() {
  // Opened without params, from becomes an empty string; Info passes 'profile'.
  const from = (useRoute().params as { from?: string } | undefined)?.from ?? '';
  const navigation = useRootNavigation();
  // Boolean keeps the selected value a plain true or false, so this selector causes a redraw only
  // when a school appears or goes away.
  const hasSchool = useUserStore((state) => Boolean(state.userData?.schoolInfo));
  const clearRegState = useLogStore((state) => state.clearRegState);
  const logViewed = useLogStore((state) => state.logSchoolCategorySelectViewed);
  const logClicked = useLogStore((state) => state.logSchoolCategorySelectCategoryClicked);

  useEffect(() => {
    // Runs before logViewed, so the clear cannot wipe anything the view event records.
    clearRegState();
    logViewed(from);
    // Not awaited: nothing on this screen depends on the save having finished.
    void DataStore.saveBoolean(visitedSchoolRegisterPageBoolean, true);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (type: SchoolType) => {
    logClicked(type);
    if (type === SchoolType.OTHER) navigation.navigate('SchoolReg', { screen: 'ComingSoon' });
    else navigation.navigate('SchoolReg', { screen: 'SearchSchool', params: { schoolType: type } });
  };

  // Rows follow the order of the values in SchoolType; reordering it reorders the screen.
  return (
    <ScreenContainer screenName={SCHOOL_REG_SCREEN}>
      <PageHeader page="default" />
      {/* A short screen (a phone held sideways) scrolls to the last kinds. */}
      <ScrollView contentContainerStyle={styles.body}>
        <H4Normal style={styles.title}>
          {hasSchool ? '학교 정보를 수정하려면' : '학교 등록을 위해'}
          {'\n해당되는 분류를 선택해주세요'}
        </H4Normal>
        {Object.values(SchoolType).map((type) => (
          <Pressable key={type} accessibilityRole="button" style={styles.row} onPress={() => choose(type)}>
            <SubheaderAlt1>{SchoolTypeLabels[type]}</SubheaderAlt1>
            <ChevronRightIcon />
          </Pressable>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 12, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: color.grey04,
  },
});
