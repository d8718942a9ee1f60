/*
 * Runs a check for the signed-in person each time it is opened and shows the spinner, the answer
 * or a failure panel with a retry. The action takes the identity number and its outcome is read
 * back from the validation slice, not from the call itself. As that slice outlives the screen, a
 * new check has to start before anything is painted.
 */
import { useCallback, useEffectEvent, useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { validationLaw } from '../../actions/validation';
import { useAppDispatch, useAppSelector, useSliceFields } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { FetchError } from '../../components/FetchError';
import { LiveRegion } from '../../components/LiveRegion';
import { Spinner } from '../../components/Spinner';
import { WHITE_LOGO } from './siteImages';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export default function ValidationLawScreen(_: SceneProps) {
  const dispatch = useAppDispatch();
  const { data, loading, error } = useSliceFields('validation', ['data', 'loading', 'error']);
  const cedula = useAppSelector((state) => asText(state.auth.user.Cedula));

  // Serves both the opening and the retry button. It is made anew when the identity number
  // changes, so a retry uses the current one.
  const onRefresh = useCallback(() => {
    void dispatch(validationLaw(cedula));
  }, [dispatch, cedula]);

  // Once per opening, not on every change of the user record; before the first drawing, so an
  // answer of an earlier visit never shows.
  const refreshOnOpening = useEffectEvent(onRefresh);
  // The empty dependency list runs this once per mount; the effect event still calls the latest
  // onRefresh. A plain effect could run after the paint and let the old answer show for a moment.
  useLayoutEffect(() => {
    refreshOnOpening();
  }, []);

  // The answer is said when the check ends; a failure is said by its own panel.
  const failed = !loading && error !== '';
  // Just one of spinner, answer and panel is drawn. Loading outranks an error left in the slice,
  // so the spinner replaces the panel as soon as a retry sets loading. The live region stays
  // mounted throughout, and on failure it drops its flex style so that, being empty, it takes no
  // share of the height from the panel.
  const result = (
    <>
      <LiveRegion busy={loading} style={failed ? undefined : styles.centred}>
        {loading && <Spinner />}
        {!loading && !failed && <Text style={styles.answer}>{data}</Text>}
      </LiveRegion>
      {failed && (
        <FetchError text={error} onPress={onRefresh} onDark>
          INTENTAR NUEVAMENTE
        </FetchError>
      )}
    </>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.logoArea}>
        <Image
          source={WHITE_LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Veltra"
        />
      </View>
      <View style={styles.resultArea}>{result}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: SPACING.xlarge, alignItems: 'stretch', justifyContent: 'center' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  resultArea: { flex: 3, marginTop: SPACING.xxlarge },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answer: { color: '#fff', fontSize: FONT_SIZE.title, textAlign: 'center' },
});
