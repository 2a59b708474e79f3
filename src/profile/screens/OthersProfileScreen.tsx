import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { FeatureNotAvailableNotice } from '../../navigation/FeatureNotAvailableScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { describeHttpError } from '../../net/httpError';
import { UserService } from '../../session/UserService';
import { uniqueNameRegexDeprecated } from '../../session/uniqueName';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { H5Normal } from '../../ui/typography';
import { parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';

type Profile = { firstName?: string; lastName?: string; uniqueName?: string };

/** Loads the profile a link or push names: by user id when given, else by a well-formed unique name. */
async function loadProfile(params: RootStackParamList['OthersProfile']): Promise<Profile | undefined> {
  const userId = parsePositiveInt(params?.userId);
  if (userId !== undefined)
    return (await UserService.getProfileDetailByUserId(userId)).data as Profile | undefined;
  const uniqueName = params?.uniqueName;
  // A name from a link is outside input: only the profile-name form goes into a request.
  if (typeof uniqueName !== 'string' || !uniqueNameRegexDeprecated.test(uniqueName)) return undefined;
  return (await UserService.getProfileDetail(uniqueName)).data as Profile | undefined;
}

/** Another user's profile; the profile's content is not part of this build yet. */
export function OthersProfileScreen() {
  const navigation = useNavigation() as unknown as ClosableNavigation;
  const { params } = useRoute<RouteProp<RootStackParamList, 'OthersProfile'>>();
  const [profile, setProfile] = useState<Profile>();
  const profileLoad = useLatestRequest();

  useEffect(() => {
    const own = profileLoad.next();
    const current = () => profileLoad.isLatest(own);
    const leave = () => closeWithWrongAccess(navigation);
    loadProfile(params)
      .then((found) => {
        if (!current()) return;
        if (found) setProfile(found);
        else leave();
      })
      .catch((error: unknown) => {
        console.warn(`profile load failed: ${describeHttpError(error)}`);
        if (current()) leave();
      });
    return () => profileLoad.cancel();
  }, [navigation, params, profileLoad]);

  return (
    <ScreenContainer screenName="others_profile">
      <PageHeader screenName="others_profile" />
      <View style={styles.body}>
        {profile ? (
          <H5Normal style={styles.name}>
            {`${profile.lastName ?? ''}${profile.firstName ?? ''}`.trim() || profile.uniqueName}
          </H5Normal>
        ) : null}
        <FeatureNotAvailableNotice dark />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: { color: color.white, marginBottom: 16 },
});
