/*
 * Shows the intro slides in a paged swiper and leaves them by storing a flag and pushing the
 * start-up route. The next buttons move the swiper through its ref, so the current page is held by
 * the swiper and not here. Skip and finish share one handler, which locks both buttons while it
 * runs and unlocks them when it fails. The slides themselves are plain layout, with their buttons
 * passed in as children.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import tadelavlarande from 'src/common/assets/images/tadelavlarande.png';
import { __debugLogger } from 'src/core/DebugLogger';
import { storage } from 'src/core/storage';
import { HAS_SEEN_ONBOARDING_STORAGE_KEY } from 'src/core/storageKeys';
import { Button } from 'src/design-system/buttons/Button';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors, unit } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import franvaroanmalan from 'src/sign-in/assets/franvaroanmalan.png';
import paminnelser from 'src/sign-in/assets/paminnelser.png';
import { PagedSwiper, type PagedSwiperHandle } from 'src/sign-in/PagedSwiper';

const log = __debugLogger.getScopedLogFn('OnboardingScreen');

/** Stores that the intro was seen and hands back to the start-up gate, which opens the start page. */
export async function finishOnboarding(): Promise<void> {
  // The write is awaited before the push: a rejected write skips the navigation, and the gate does
  // not start before the flag is stored. A rejection from either step reaches the caller.
  await storage.setBoolean(HAS_SEEN_ONBOARDING_STORAGE_KEY, true);
  await navigator.push({ screenName: 'AuthLoading' });
}

/**
 * A slide without a picture leaves no gap for it, and large switches the text to the lead style.
 * The children land in the button area.
 */
type SlideProps = {
  picture?: ImageSourcePropType;
  title: string;
  text: string;
  large?: boolean;
  children?: ReactNode;
};

function Slide({ picture, title, text, large = false, children }: SlideProps) {
  return (
    <View style={styles.slide}>
      {picture === undefined ? null : (
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      )}
      <TextHeading type="title" center>
        {title}
      </TextHeading>
      <TextNormal center style={[styles.text, large ? styles.largeText : null]}>
        {text}
      </TextNormal>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** Four intro slides, seen once before the first start page. */
export function OnboardingScreen() {
  const intl = useIntl();
  // Null until the swiper has mounted, hence the optional call in next.
  const swiper = useRef<PagedSwiperHandle>(null);
  // True from the first press on skip or finish; it disables both, so that a second press does not
  // store and navigate again.
  const [finishing, setFinishing] = useState(false);
  const text = (id: string) => intl.formatMessage({ id });
  const next = () => swiper.current?.next();

  // Handles its own errors, which is why the press handlers can drop the promise with void. After
  // success finishing stays true, so the buttons remain disabled while the navigator takes over;
  // only a failure makes them usable again.
  const finish = async () => {
    setFinishing(true);
    try {
      await finishOnboarding();
    } catch (error) {
      // Without the stored flag the gate would bring the slides back: stay on them.
      log('info', 'Finishing the intro failed', error);
      setFinishing(false);
    }
  };

  // The slide number goes into the test id alone and does not choose the destination: each of
  // these buttons moves one page on from wherever the swiper stands. Slides count from 1 here,
  // while the swiper's own page index starts at 0.
  const nextButton = (slide: number) => (
    <Button
      size="lg"
      text={text('global__action__next')}
      onPress={next}
      testId={`onboarding__next-${slide}`}
    />
  );

  return (
    <View style={styles.screen} testID="onboarding">
      <PagedSwiper ref={swiper} testID="onboarding__swiper">
        <Slide
          title={text('onboarding__intro-title')}
          text={text('onboarding__intro-message')}
          large
        >
          {nextButton(1)}
          <View style={styles.secondButton}>
            <Button
              variant="secondary"
              text={text('global__action__skip')}
              onPress={() => void finish()}
              disabled={finishing}
              testId="onboarding__skip"
            />
          </View>
        </Slide>
        <Slide
          picture={tadelavlarande}
          title={text('onboarding__learning-title')}
          text={text('onboarding__learning-message')}
        >
          {nextButton(2)}
        </Slide>
        <Slide
          picture={franvaroanmalan}
          title={text('onboarding__absence-title')}
          text={text('onboarding__absence-message')}
        >
          {nextButton(3)}
        </Slide>
        <Slide
          picture={paminnelser}
          title={text('onboarding__reminders-title')}
          text={text('onboarding__reminders-message')}
        >
          <Button
            size="lg"
            text={text('onboarding__button-finish')}
            onPress={() => void finish()}
            disabled={finishing}
            testId="onboarding__finish"
          />
        </Slide>
      </PagedSwiper>
    </View>
  );
}

/**
 * largeText comes after text in the style array of a slide, so the lead style wins where both set
 * the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: unit * 4,
    paddingBottom: unit * 6,
  },
  picture: { width: '100%', height: 200, marginBottom: unit * 3 },
  text: { marginTop: unit * 2 },
  largeText: textStyles.lead,
  buttons: { marginTop: unit * 4, alignItems: 'center' },
  secondButton: { marginTop: unit * 2 },
});
