import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../components/Badge';
import type { ProjectItem as ProjectRecord } from '../../reducers/project';
import { ContentRow } from './ContentRow';
import { rowStyles } from './rowLayout';
import { SPACING } from '../../config/spacing';

export type ProjectItemProps = {
  item: ProjectRecord;
  width: number;
  onPress: (item: ProjectRecord) => void;
};

/** One project row: the first picture, the title on two lines at most and the type's badge. */
function ProjectItemRow({ item, width, onPress }: ProjectItemProps) {
  const title = item.Project?.title ?? '';
  const thumb = item.Documents?.[0]?.thumb;
  return (
    <ContentRow
      label={[title, item.ProjectType?.title].filter(Boolean).join(' ')}
      thumb={thumb}
      width={width}
      onPress={() => onPress(item)}
    >
      <View style={styles.text}>
        <View style={styles.half}>
          <Text style={rowStyles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={[styles.half, styles.badge]}>
          <Badge color={item.ProjectType?.color}>{item.ProjectType?.title}</Badge>
        </View>
      </View>
    </ContentRow>
  );
}

// Rows already shown are not drawn again when a page is appended.
export const ProjectItem = memo(ProjectItemRow);

const styles = StyleSheet.create({
  text: { flex: 2, paddingVertical: SPACING.medium, paddingHorizontal: SPACING.regular },
  half: { flex: 1 },
  // The pill sizes itself to its text; the row puts it against the right edge.
  badge: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
});
