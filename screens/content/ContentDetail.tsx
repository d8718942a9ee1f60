import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DocumentRecord } from '../../actions/types';
import { PressableLink } from '../../components/PressableLink';
import { openableAddress } from '../../components/safeLink';
import { openURL } from '../../platform/linking';
import { CarouselView, HtmlBody } from './lazyParts';
import { useSceneWidth } from '../../components/sceneWidth';
import { LINK_BLUE, ROW_TITLE } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

export type ContentDetailProps = {
  documents?: DocumentRecord[];
  title?: string;
  /** What stands under the title: the date of a news item, the type of a project. */
  meta: ReactNode;
  description?: string;
  url?: string | null;
};

const PADDING = SPACING.regular;

/** The full view of a news item or a project: pictures, title, body and the link to the web. */
export function ContentDetail({ documents, title, meta, description, url }: ContentDetailProps) {
  const width = useSceneWidth();
  const address = url ? openableAddress(url) : undefined;
  return (
    <ScrollView>
      {/* Each part keeps its own place while its code loads (see lazyParts). */}
      <CarouselView images={documents ?? []} />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {meta}
        <HtmlBody html={description} width={width - 2 * PADDING} />
        {url ? (
          <PressableLink
            accessibilityLabel="Ver mas"
            onPress={() => {
              if (address) void openURL(address);
            }}
            style={styles.more}
          >
            <Text style={styles.moreText}>Ver mas</Text>
          </PressableLink>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING },
  title: {
    fontSize: FONT_SIZE.display,
    fontWeight: '600',
    color: ROW_TITLE,
    marginBottom: SPACING.compact,
  },
  more: { alignSelf: 'center', paddingVertical: SPACING.roomy, paddingHorizontal: SPACING.xlarge },
  moreText: { fontSize: FONT_SIZE.body, color: LINK_BLUE, textAlign: 'center' },
});
