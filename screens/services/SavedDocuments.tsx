/*
 * Draws the list of kept documents for one kind, with a row to open or remove each and a button to
 * remove them all. The documents live in the `keptDocuments` store: the list subscribes to it,
 * caches what it read under the store's version number, and reads again when that number moves.
 * Rows and buttons don't touch the list themselves; they ask through an alert, call the store, and
 * the redraw comes back through the subscription.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import {
  documentsVersion,
  listDocuments,
  openKeptDocument,
  removeAllKeptDocuments,
  removeKeptDocument,
  subscribeDocuments,
} from '../../platform/keptDocuments';
import type { DocumentKind, KeptDocument } from '../../platform/keptDocumentsTypes';
import { ACCENT_BLUE } from '../../config/colors';
import { keptDateText } from './keptDate';
import { contentName } from '../../components/contentName';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

/**
 * Typed as a full `Record`, so a new kind won't compile until it has a label here. The label also
 * begins the row's spoken name.
 */
export const KIND_LABELS: Record<DocumentKind, string> = {
  peace: 'Paz y Salvo',
  ficha: 'Ficha Digital',
  teleradiology: 'Reporte de TeleRadiología',
};

// The browser keeps its copies in memory only: there is no phone to speak of.
export const REMOVE_QUESTION =
  Platform.OS === 'web'
    ? '¿Desea eliminar este documento guardado?'
    : '¿Desea eliminar este documento del teléfono?';
export const REMOVE_ALL = 'Borrar documentos guardados';
export const REMOVE_ALL_QUESTION =
  Platform.OS === 'web'
    ? '¿Desea eliminar todos sus documentos guardados?'
    : '¿Desea eliminar todos sus documentos guardados en este teléfono?';
export const OPEN_FAILED = 'No se pudo abrir el documento guardado.';

const keptOn = (document: KeptDocument) => keptDateText(document.keptAt);

/**
 * Nothing is removed until "Eliminar" is pressed; both the long press and the row's own control
 * come through here, so they ask the same question.
 */
function confirmRemoval(document: KeptDocument): void {
  showAlert('Veltra Movil', REMOVE_QUESTION, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Eliminar', style: 'destructive', onPress: () => removeKeptDocument(document) },
  ]);
}

function confirmRemovingAll(): void {
  showAlert('Veltra Movil', REMOVE_ALL_QUESTION, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Eliminar', style: 'destructive', onPress: removeAllKeptDocuments },
  ]);
}

function SavedRow({ document }: { document: KeptDocument }) {
  // The row's visible texts in their order, so its name starts with what it shows.
  const label = `${KIND_LABELS[document.kind]} ${document.number} ${keptOn(document)}`;
  // A failed opening arrives as a false result, not as an exception, and is turned into an alert
  // here. `void` marks the promise as deliberately not awaited.
  const open = useCallback(
    () =>
      void openKeptDocument(document).then((opened) => {
        if (!opened) showAlert('Veltra Movil', OPEN_FAILED);
      }),
    [document],
  );
  // The two pressables are siblings, not nested, so a screen reader reaches "Eliminar" as a
  // control of its own. A long press on the row asks about removal and does not open the document
  // as well.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={contentName(label)}
        accessibilityHint="Abre el documento; mantenga presionado para eliminarlo"
        onPress={open}
        onLongPress={() => confirmRemoval(document)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Text style={styles.kind}>{KIND_LABELS[document.kind]}</Text>
        <Text style={styles.detail}>{document.number}</Text>
        <Text style={styles.detail}>{keptOn(document)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Eliminar ${label}`}
        onPress={() => confirmRemoval(document)}
        style={styles.remove}
      >
        <Text style={styles.removeLabel}>Eliminar</Text>
      </Pressable>
    </View>
  );
}

/** "Documentos guardados": the kept documents of one kind, newest first; nothing when none. */
export function SavedDocuments({ kind }: { kind: DocumentKind }) {
  // The folder is read when the list is drawn first and again after each change, not at every
  // render: the same list until then.
  const read = useRef<{ version: number; kind: DocumentKind; documents: KeptDocument[] }>(null);
  // React compares snapshots by identity, so this function must return the same array until
  // something has changed; a fresh `listDocuments` result on each call would make it render
  // without end.
  const documents = useSyncExternalStore(subscribeDocuments, () => {
    // Taken before the folder is read: if the version moves during the reading, the stored number
    // is already behind and the next call reads again.
    const version = documentsVersion();
    // With version 4 cached for `peace`, another call at version 4 returns the same array; version
    // 5, or another `kind` at version 4, reads anew.
    if (read.current?.version === version && read.current.kind === kind) {
      return read.current.documents;
    }
    read.current = { version, kind, documents: listDocuments(kind) };
    return read.current.documents;
  });
  // Has to stay below the hooks, which must run on every render. With no documents the heading and
  // the remove-all button disappear too.
  if (documents.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Documentos guardados
      </Text>
      {documents.map((document) => (
        <SavedRow key={document.id} document={document} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={REMOVE_ALL}
        onPress={confirmRemovingAll}
        style={styles.removeAll}
      >
        <Text style={styles.removeLabel}>{REMOVE_ALL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING.larger, gap: SPACING.compact },
  heading: {
    color: '#fff',
    fontSize: FONT_SIZE.lead,
    fontWeight: '600',
    marginBottom: SPACING.xsmall,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT_BLUE,
  },
  open: { flex: 1, paddingVertical: SPACING.medium, paddingHorizontal: SPACING.regular },
  pressed: { opacity: 0.5 },
  kind: { color: '#fff', fontSize: FONT_SIZE.body, fontWeight: '600' },
  detail: { color: '#fff', fontSize: FONT_SIZE.small },
  // A word, not an icon: the icon font would be shared by two browser chunks and load up front.
  remove: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: SPACING.roomy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeAll: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  removeLabel: { color: '#fff', fontSize: FONT_SIZE.small, textDecorationLine: 'underline' },
});
