/*
 * Gathers the tournament pictures in one typed object; the paths are literals because the React
 * Native bundler resolves each require at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const favourTournamentImages = {
  banner: require('../../assets/favour-tournament/favour-tournament-banner.png') as ImageSourcePropType,
  main: require('../../assets/favour-tournament/favour-tournament-main.png') as ImageSourcePropType,
  suggestIcon: require('../../assets/favour-tournament/icon-favour-tournament.png') as ImageSourcePropType,
  caution: require('../../assets/favour-tournament/icon-caution.png') as ImageSourcePropType,
};
