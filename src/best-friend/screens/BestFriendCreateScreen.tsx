import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';

type Navigation = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

/** Best-friend quizzes are made from the daily log: this screen sends the user there. */
export default function BestFriendCreateScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => {
    navigation.navigate('Main', { screen: 'DailyLogHome' }, { pop: true });
  }, [navigation]);
  return (
    <ScreenContainer screenName="best_friend_create">
      <PageHeader title="" />
    </ScreenContainer>
  );
}
