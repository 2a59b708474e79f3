// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import { stackRouteOptions, type RootRouteOptionsFunction } from '../navigation/navigatorOptions';

export const getCabinetNavigatorOptions: RootRouteOptionsFunction = ({ route }) => stackRouteOptions(route);
