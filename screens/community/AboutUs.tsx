/*
 * Asks for the about record on opening and draws whatever the store slice holds: the title, a
 * fixed picture and the HTML content. The answer never comes back through the dispatch; it reaches
 * the page through the two selectors, and the loading flag drives the overlay.
 */
import { Image, ScrollView, View } from 'react-native';

import { back } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';
import { isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';
import { Heading } from '@/theme/Heading';
import { HtmlText } from '@/theme/HtmlText';
import { images } from '@/theme/images';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { useSizes } from '@/theme/sizes';

import { getAboutUsData } from './aboutUsActions';
import { useAboutStyles } from './AboutUs.styles';

export default function AboutUs() {
  const dispatch = useAppDispatch();
  const styles = useAboutStyles();
  // HtmlText takes its width as a number in a prop, so it is computed here instead of coming from
  // the style sheet.
  const { wp } = useSizes();
  const about = useAppSelector((state) => state.aboutUsApiResponseDataConfig.aboutUsdata);
  const loading = useAppSelector((state) => state.aboutUsApiResponseDataConfig.loading);
  useLoadingOverlay(loading, 'Loading...');

  // The empty record is the request's body.
  useOnOpening(() => {
    dispatch(getAboutUsData({}));
  });

  // A missing record, the empty list of the start or a failure record: the picture alone.
  const page = isRecord(about) ? about : {};
  // A field that is missing gives empty text, which leaves HtmlText out altogether.
  const content = textOf(page.content);
  return (
    <ScreenFrame title="About" onBack={back}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.block}>
          <Heading style={styles.title} accessibilityRole="header">
            {textOf(page.title)}
          </Heading>
          <Image
            source={images.aboutImage}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Norvesa"
          />
          {content !== '' && <HtmlText html={content} width={wp(90)} />}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
