/*
 * Fetches the information text each time the screen mounts and shows the error panel, a spinner or
 * the HTML body, depending on the `information` slice. The panel's retry dispatches the same
 * fetch.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fetchInformation } from '../../actions/information';
import { useAppDispatch, useSliceFields } from '../../app/hooks';
import { FetchError } from '../../components/FetchError';
import { Spinner } from '../../components/Spinner';
import { HtmlBody } from './lazyParts';
import { useSceneWidth } from '../../components/sceneWidth';
import { SPINNER_GREY } from '../../config/colors';
import { SPACING } from '../../config/spacing';

/**
 * Used for the style and for the body's width; the two must agree, or the text is laid out wider
 * or narrower than its space.
 */
const MARGIN = SPACING.large;

export default function InformationScreen() {
  const { data, loading, error } = useSliceFields('information', ['data', 'loading', 'error']);
  const dispatch = useAppDispatch();
  const width = useSceneWidth();

  useEffect(() => {
    void dispatch(fetchInformation());
  }, [dispatch]);

  // Tested before `loading`, so the panel stays up during a retry until the slice's error is
  // emptied.
  if (error !== '') return <FetchError onPress={() => void dispatch(fetchInformation())} />;
  // The page is white: the indicator's own white would not show.
  if (loading) return <Spinner size="small" color={SPINNER_GREY} />;
  // The margin is taken off twice, once for each side. Without an `Information` entry the body
  // receives undefined.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HtmlBody html={data.Information?.description} width={width - 2 * MARGIN} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { margin: MARGIN },
});
