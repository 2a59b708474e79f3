import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LogPost } from './types';

/** The screens of the DailyLog stack and their parameters (link parameters arrive as texts). */
export type DailyLogStackParamList = {
  Create: { dailyLog?: LogPost; date?: string; isOnboarding?: boolean | string } | undefined;
  MyLogList: { offsetTime?: string; id?: number | string; type?: string } | undefined;
  OtherLogList: { profile?: unknown; offsetTime?: string } | undefined;
  FeatureIntro: undefined;
  MyChosenLogList: { offsetTime?: string; id?: number | string } | undefined;
  MyAnsweredLogList: undefined;
  CreateResultOnboarding: { createdLog?: LogPost } | undefined;
  FindFriendsOnboarding: undefined;
  InviteOnboarding: undefined;
};

export type DailyLogScreenName = keyof DailyLogStackParamList;

export type OpenDailyLogScreen = <S extends DailyLogScreenName>(
  screen: S,
  params?: DailyLogStackParamList[S],
) => void;

/** Opens a daily log screen from anywhere: the root route `DailyLog` with the screen and its parameters. */
export function useOpenDailyLogScreen(): OpenDailyLogScreen {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<OpenDailyLogScreen>(
    (screen, params) => navigation.navigate('DailyLog', { screen, params }),
    [navigation],
  );
}
