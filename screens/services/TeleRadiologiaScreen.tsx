/*
 * Draws the signed-in person's studies as a table with a download button in each row, and their
 * saved documents beneath. The identity number comes from the store, useRead runs the read with
 * it, and the reply goes into component state, from which the rows are drawn. A failure panel or
 * the spinner takes the place of the whole screen until there is a reply to draw.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { showAlert } from '../../platform/alert';
import { getTeleRadiologia, type TeleRadiologiaStudy } from '../../services/reads';
import { DownloadIcon } from './QueryIcons';
import { QueryTable, TableRow, shown } from './QueryTable';
import { downloadReport } from './reportDownload';
import { SavedDocuments } from './SavedDocuments';
import { siteImage } from './siteImages';
import { useRead } from './useRead';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

const PICTURE = siteImage('images/v2/botonesOpciones/teleradiologia.png');
/**
 * The heads stand in the order of the cells that StudyRow builds, so a column moved here must be
 * moved there too.
 */
const COLUMNS = ['Detalle', 'Instalación médica', 'Fecha', 'Reporte'] as const;
export const NO_STUDIES = 'Usted no cuenta con estudios de Teleradiología para mostrar.';

/**
 * The stored identity number may be something other than text; it then becomes an empty string, so
 * the read is given a string in every case.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function Header() {
  return (
    <View style={styles.pictureRow}>
      <Image
        source={PICTURE}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Teleradiología"
      />
    </View>
  );
}

/**
 * The button is the fourth cell, under "Reporte". The same shown report text goes into its spoken
 * label and into the download, so what is announced is what is fetched.
 */
function StudyRow({ study }: { study: TeleRadiologiaStudy }) {
  const reporte = shown(study.Reporte);
  return (
    <TableRow
      cells={[
        shown(study.Estudio),
        shown(study.Unidad),
        shown(study.Fecha),
        <Pressable
          key="download"
          accessibilityRole="button"
          accessibilityLabel={`Descargar reporte ${reporte}`}
          onPress={() => void downloadReport(reporte)}
          style={styles.download}
        >
          <DownloadIcon size={25} color="#fff" />
        </Pressable>,
      ]}
    />
  );
}

const NoStudies = () => <Text style={styles.noStudies}>{NO_STUDIES}</Text>;

const Saved = () => (
  <View style={styles.saved}>
    <SavedDocuments kind="teleradiology" />
  </View>
);

export default function TeleRadiologiaScreen(_: SceneProps) {
  const cedula = useAppSelector((state) => asText(state.auth.user.Cedula));
  // Starts empty and stays so when the reply holds no list: after the alert, the screen still
  // draws the heads with the "no studies" text under them.
  const [studies, setStudies] = useState<TeleRadiologiaStudy[]>([]);

  const { failurePanel, pending } = useRead(
    () => getTeleRadiologia(cedula),
    (list) => {
      // A reply without a list says the person has no studies; an empty list says it under the heads.
      if (list === undefined) showAlert('Veltra Movil', NO_STUDIES, [{ text: 'OK' }]);
      else setStudies(list);
    },
  );

  // The failure is looked at before the pending state, so the panel wins if both are set.
  if (failurePanel) return failurePanel;
  if (pending) return <Spinner />;
  // A row's key joins its shown report with its place, because reports can repeat: two studies
  // showing A1 in the first two places get A1#0 and A1#1.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Header />
      <QueryTable columns={COLUMNS} label="Estudios">
        {studies.map((item, index) => (
          <StudyRow key={`${shown(item.Reporte)}#${index}`} study={item} />
        ))}
      </QueryTable>
      {studies.length === 0 && <NoStudies />}
      <Saved />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A 44-point touch target around the smaller icon.
  download: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.xxlarge },
  pictureRow: { alignItems: 'center', marginVertical: SPACING.regular },
  picture: { width: 160, height: 160 },
  noStudies: {
    color: '#fff',
    fontSize: FONT_SIZE.large,
    textAlign: 'center',
    padding: SPACING.xlarge,
  },
  saved: { alignSelf: 'center', width: '100%', maxWidth: 400, paddingHorizontal: SPACING.xsmall },
});
