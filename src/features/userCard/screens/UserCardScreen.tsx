/*
 * Shows the member cards of the current plan in a looping carousel with arrows and dots. The
 * query's answer goes through `buildCardSlides` into state, next to the index of the current
 * slide. The arrows set that index and scroll the carousel through its ref, while a swipe reports
 * back the slide it settled on. A loading picture covers the wait for the answer or for the
 * carousel module, and an empty list stands in when there are no slides.
 */
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useTranslation } from '@/core/i18n';
import { useDeferredModule } from '@/core/lazy/deferredModule';
import { useSelectUser } from '@/core/store';
import { EmptyList, gestureKit, LoadingPicture, Screen } from '@/core/ui';
import { palette } from '@/core/theme';

import { CarouselControls } from '../components/CarouselControls';
import { RenderItem } from '../components/RenderItem';
import type { CardSlide, UserCards } from '../types';
import { buildCardSlides, nextIndex, previousIndex } from '../userCardTransforms';
import { useGetUserCardsQuery } from '../userCardServices';

/** The plan's member cards: the holder's front and back, then each dependant's back. */
export function UserCardScreen() {
  const { t } = useTranslation('feature.wallet');
  const { width, height } = useWindowDimensions();
  const { currentPlan } = useSelectUser();
  // The holder's card of the plan in use: a dependant sees the same cards as the holder.
  const holderCard = currentPlan?.numberCardHolder;
  // While the holder's card is undefined the query is skipped, so the `''` fallback only satisfies
  // the argument type and is not sent.
  const cards = useGetUserCardsQuery(
    { cardId: holderCard ?? '' },
    { skip: holderCard === undefined },
  );
  const [slides, setSlides] = useState<CardSlide[]>([]);
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const CarouselView = useDeferredModule(gestureKit, slides.length > 0)?.Carousel;

  // Each new answer rebuilds the slides (an answer that may not be shown keeps the last ones)
  // and brings the carousel back to the first card.
  const answer = cards.data?.data;
  const [seenAnswer, setSeenAnswer] = useState<UserCards | undefined>(undefined);
  // Setting state during render makes React redo this render before painting. Storing the answer
  // in `seenAnswer` is what ends the cycle: without it the comparison would differ every time.
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    const built = buildCardSlides(answer);
    if (built) setSlides(built);
    setIndex(0);
  }

  // Sets the index without waiting for the scroll to end, so the dot moves with the press and a
  // second press counts from the new target.
  const moveTo = (target: number) => {
    setIndex(target);
    carousel.current?.scrollTo({ index: target, animated: true });
  };

  const holderName = currentPlan?.nameInsuredHolder?.trim();
  const pictureLabel = (slide: CardSlide) => {
    // A listed dependant can have a slide without a card number; a missing or blank number gets
    // the unnumbered label.
    if (slide.type === 'dependent') {
      const card = slide.value.card === undefined ? '' : String(slide.value.card).trim();
      return card === '' ? t('picture.unnumberedBack') : t('picture.dependentBack', { card });
    }
    // `side` completes the translation key: a front slide reads `picture.holderFront` with a
    // holder name and `picture.unnamedFront` when the name is missing or blank.
    const side = slide.type === 'frontImage' ? 'Front' : 'Back';
    return holderName
      ? t(`picture.holder${side}`, { name: holderName })
      : t(`picture.unnamed${side}`);
  };

  const title = <Stack.Screen options={{ title: t('cardHeaderTitle') }} />;
  // The module is waited for only when there are slides; without them the empty list needs no
  // carousel and shows as soon as the query stops loading.
  if (cards.isLoading || (slides.length > 0 && CarouselView === undefined)) {
    return (
      <View style={styles.page}>
        {title}
        <LoadingPicture testID="user-card-loading" />
      </View>
    );
  }

  return (
    <Screen testID="user-card-screen">
      {title}
      {slides.length === 0 || CarouselView === undefined ? (
        <EmptyList title={t('labels.emptyList')} />
      ) : (
        <View>
          <CarouselView
            ref={carousel}
            key={slides.length}
            data={slides}
            loop
            defaultIndex={index}
            style={{ width, height: height * 0.75 }}
            onSnapToItem={setIndex}
            renderItem={({ item, index: position }) => (
              <RenderItem
                item={item}
                accessibilityLabel={pictureLabel(item)}
                testID={`user-card-slide-${position}`}
              />
            )}
            testID="user-card-carousel"
          />
          <CarouselControls
            count={slides.length}
            index={index}
            onPrevious={() => moveTo(previousIndex(index, slides.length))}
            onNext={() => moveTo(nextIndex(index, slides.length))}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
