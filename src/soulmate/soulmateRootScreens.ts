// The soulmate and coin stacks in one module, loaded as one chunk (see mbtiRootScreens).
export { CoinNavigator } from './CoinNavigator';
export { SoulmateNavigator } from './SoulmateNavigator';
