import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/Card';
import { CardSection } from '../../components/CardSection';
import { FormButton } from '../../components/FormButton';
import { FETCH_ERROR_TONES } from '../../components/FetchError';
import { LiveRegion } from '../../components/LiveRegion';
import { Spinner } from '../../components/Spinner';
import { SquareButton } from '../../components/SquareButton';
import { keepProduced } from '../../actions/keptDocuments';
import type { SoapResult } from '../../services/soap';
import { WHITE_LOGO } from './siteImages';
import { openDocument } from './openDocument';
import { useSceneWidth } from '../../components/sceneWidth';
import { SavedDocuments } from './SavedDocuments';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

export interface DocumentFormProps {
  /** The form's own fields, above the message. */
  children: ReactNode;
  /**
   * An empty string means no message, and the line is then left out altogether.
   */
  error: string;
  /**
   * While true, a spinner stands in place of the submit button, so the form cannot be submitted
   * again from here.
   */
  loading: boolean;
  /**
   * Null when there is no result. The whole object is needed, not just its path, because
   * keepProduced stores from it.
   */
  data: SoapResult | null;
  submitLabel: string;
  onSubmit: () => void;
  downloadLabel: string;
  /** Which kept documents the form lists, and under which kind an opened one is kept. */
  kind: 'peace' | 'ficha';
}

/** The frame the two document services share: logo, fields, message, generate and download. */
export function DocumentForm({
  children,
  error,
  loading,
  data,
  submitLabel,
  onSubmit,
  downloadLabel,
  kind,
}: DocumentFormProps) {
  const width = useSceneWidth();
  const ruta = data?.Estado === '1' ? data.Ruta : undefined;
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Card>
        <CardSection style={styles.centred}>
          <Image
            source={WHITE_LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Veltra"
          />
        </CardSection>
        <CardSection style={styles.centred}>
          <View style={[styles.column, { width: Math.min(width * 0.95, 400) }]}>
            {children}
            {/* Kept in place while empty, so the refusal is said the moment it shows. */}
            <LiveRegion>{error !== '' && <Text style={styles.error}>{error}</Text>}</LiveRegion>
            <View style={styles.action}>
              {loading ? (
                <Spinner size="small" />
              ) : (
                <FormButton onPress={onSubmit}>{submitLabel}</FormButton>
              )}
            </View>
            {/* The end of a request: its document is ready to open. */}
            <LiveRegion>
              {ruta !== undefined && (
                <View style={styles.action}>
                  <SquareButton
                    onPress={() => {
                      void openDocument(ruta);
                      // A copy for "Documentos guardados"; opening does not wait for it.
                      if (data) void keepProduced(kind, data);
                    }}
                  >
                    {downloadLabel}
                  </SquareButton>
                </View>
              )}
            </LiveRegion>
            <SavedDocuments kind={kind} />
          </View>
        </CardSection>
      </Card>
    </ScrollView>
  );
}

/** A centred white italic line above a field. */
export function Instruction({ children }: { children: string }) {
  return <Text style={styles.instruction}>{children}</Text>;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: SPACING.xxlarge },
  centred: { alignItems: 'center' },
  logo: { width: 160, height: 160 },
  column: { gap: SPACING.roomy },
  instruction: {
    color: '#fff',
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: FONT_SIZE.large,
  },
  // A red that reads on the brand blue.
  error: { color: FETCH_ERROR_TONES.dark.message, fontSize: FONT_SIZE.large, textAlign: 'center' },
  action: { minHeight: 44, justifyContent: 'center' },
});
