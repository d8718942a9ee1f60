/*
 * Shows one project in the shared detail layout, with the badge of its type, set to the right, as
 * the meta part.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { Badge } from '../../components/Badge';
import type { ProjectItem } from '../../reducers/project';
import { ContentDetail } from './ContentDetail';

export default function ProjectDetailScreen({ params }: SceneProps<{ project: ProjectItem }>) {
  const { project } = params;
  // Without a Project, title, description and url are passed as undefined; the badge does not
  // depend on it, since the type sits beside that record.
  const record = project.Project ?? {};
  return (
    <ContentDetail
      documents={project.Documents}
      title={record.title}
      meta={
        <View style={styles.row}>
          <View style={styles.badge}>
            <Badge color={project.ProjectType?.color}>{project.ProjectType?.title}</Badge>
          </View>
        </View>
      }
      description={record.description}
      url={record.url}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { flex: 0.4, alignItems: 'flex-end' },
});
