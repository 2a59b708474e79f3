import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { MenuList, carouselPages, type MenuItem } from '../menuTables';
import { useHomeFeed, type HomeFeedHandle } from '../useHomeFeed';
import { CarouselMenuItem } from './CarouselMenuItem';
import { HomeCarouselDots, type HomeCarouselDotsHandle } from './HomeCarouselDots';
import { openMenuTarget, prefetchMenuTarget } from './openMenuTarget';
import { PagingCarousel, type PagingCarouselHandle } from '../../ui/PagingCarousel';

const HEIGHT = 332;
// Every page drawn at 0.9, the neighbours pulled 27 points in so that they peek at the edges.
const PARALLAX = { offset: 27, scale: 0.9, neighbourScale: 0.9 };

/** The feature menus near the top of the home: pages of three rows, with dots. */
export function CarouselMenu({ ref }: { ref?: Ref<HomeFeedHandle> }) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const hideAnonymousContents = useUserStore((state) => state.hideAnonymousContents);
  const logImpression = useLogStore((state) => state.logHomeCarouselSocialContentsImpression);
  const logClicked = useLogStore((state) => state.logHomeCarouselSocialContentsClicked);
  useHomeFeed(ref, logImpression);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  const dots = useRef<HomeCarouselDotsHandle>(null);
  const pages = carouselPages(MenuList, hideAnonymousContents);

  useEffect(() => {
    carousel.current?.scrollTo(index);
  }, [index]);

  const open = (item: MenuItem) => {
    logClicked(item.title ?? '');
    openMenuTarget(navigation, item.navigationParams);
  };

  return (
    <View>
      <PagingCarousel
        ref={carousel}
        testID="home-carousel-menu"
        data={pages}
        width={width}
        height={HEIGHT}
        loop
        parallax={PARALLAX}
        // A row the keyboard reaches on a page beside the shown one brings its page into view.
        pageToFocus
        onSnap={(page) => setIndex(Number.isFinite(page) ? page : 0)}
        onProgress={(position) => dots.current?.indexChanged(Math.round(position))}
        renderPage={(page) => (
          <View style={styles.page}>
            {page.map((item) => (
              <CarouselMenuItem
                key={item.title}
                title={item.title}
                subtitle={item.subtitle}
                textBadgeType={item.textBadgeType}
                iconSource={item.iconSource}
                viewCount={item.viewCount}
                onPressIn={() => prefetchMenuTarget(item.navigationParams)}
                onPress={() => open(item)}
              />
            ))}
          </View>
        )}
      />
      <HomeCarouselDots ref={dots} list={pages} onClickDot={setIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Edge to edge: the carousel's scale leaves the margins, and the neighbours' pictures peek in.
  page: { flex: 1, gap: 16 },
});
